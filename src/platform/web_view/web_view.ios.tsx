import { useEffect, useMemo, useState, type ReactElement } from 'react';
import { View } from 'react-native';
import { WebView } from 'react-native-webview';

import { LoadFailureNotice } from './load_failure_notice';
import {
  useController,
  ProcessEnds,
  useCreationProps,
  useNativeWebView,
  usePermissionRequests,
  usePullToRefresh,
  useShownAddress,
  webViewStyles,
  type NativeWebViewProps,
} from './web_view_native_parts';
import { progressPercent, type EmbeddedWebViewProps, type WebViewPart } from './web_view.shared';
import { iosSettingsAudit } from './ios_settings_audit';
import { webViewPropsFor } from './web_view_settings';

interface Source {
  readonly uri: string;
  // GET is what a request without a method uses; it only makes a repeated address a new source.
  readonly method?: 'GET';
}

/**
 * iOS's web view. The library loads an address only through a new `source`; the view reports
 * every new address it commits (history API navigations included, with no page script; never a
 * redirect hop or a failed load), asks the owner about each media-capture request, and carries
 * the pull-down gesture itself. WebKit has no error page of its own: a page that fails to open
 * gets the app's notice in its place, and counts as the page shown, so that a refresh tries it
 * again. When WebKit ends the page's content process, the page shown is loaded again.
 */
export function EmbeddedWebView(props: EmbeddedWebViewProps): ReactElement {
  const creation = useCreationProps(props);
  const native = useNativeWebView();
  const shown = useShownAddress();
  const [source, setSource] = useState<Source>({ uri: creation.initialRequest.url });
  // The system's reason why the last page failed to open, until the next one loads.
  const [failure, setFailure] = useState<string>();
  // Whether the content process kept ending, until the next page loads.
  const [stopped, setStopped] = useState(false);
  const [processEnds] = useState(() => new ProcessEnds());

  const [load] = useState(() => (url: string) => {
    // The view ignores a new source for the address it shows: that page is reloaded instead.
    if (url === shown.get()) native.reload();
    else
      setSource((last) =>
        last.uri === url && !last.method ? { uri: url, method: 'GET' } : { uri: url },
      );
  });
  const controller = useController(load, native, shown);
  const permissionProps = usePermissionRequests(creation, controller, native);
  const pullProps = usePullToRefresh(creation.pullToRefreshController, native);

  useEffect(() => {
    creation.onWebViewCreated(controller);
  }, [creation, controller]);

  const settingsProps = useMemo(
    () => webViewPropsFor(creation.settings, 'ios', iosSettingsAudit),
    [creation],
  );
  const nativeConfig = useMemo(() => {
    const nativeProps: NativeWebViewProps = {
      ...permissionProps,
      ...pullProps,
      onUrlChange: ({ nativeEvent }) =>
        creation.onUpdateVisitedHistory(controller, shown.note(nativeEvent.url), undefined),
    };
    return { component: native.component, props: nativeProps };
  }, [creation, controller, native, shown, permissionProps, pullProps]);

  const reason = stopped ? props.texts.loadFailure.stopped : failure;
  return (
    <View style={webViewStyles.webView}>
      <WebView
        {...settingsProps}
        source={source}
        style={webViewStyles.webView}
        nativeConfig={nativeConfig}
        onLoad={({ nativeEvent }) => {
          shown.note(nativeEvent.url);
          setFailure(undefined);
          setStopped(false);
        }}
        onLoadProgress={({ nativeEvent }) => {
          shown.note(nativeEvent.url);
          creation.onProgressChanged(controller, progressPercent(nativeEvent.progress));
        }}
        onError={(event) => {
          // The app's notice instead of the library's cover.
          event.preventDefault();
          const { url, domain, code, description } = event.nativeEvent;
          creation.onReceivedError(controller, url || undefined, code, description);
          if (gaveWay(domain, code)) return;
          shown.note(url || source.uri);
          setFailure(description);
        }}
        onContentProcessDidTerminate={() => {
          // WebKit leaves the view blank. Its reload (the library's, as patched) opens the back
          // and forward list's current page, or the source when no page was shown yet.
          if (!processEnds.keepsEnding()) {
            native.reload();
            return;
          }
          // It kept ending: the notice instead, whose retry reloads the same way.
          shown.note(shown.get() ?? source.uri);
          setStopped(true);
          creation.pullToRefreshController.endRefreshing();
        }}
      />
      {reason !== undefined && (
        <LoadFailureNotice
          texts={props.texts.loadFailure}
          reason={reason}
          pullToRefresh={creation.pullToRefreshController}
        />
      )}
    </View>
  );
}
EmbeddedWebView satisfies WebViewPart['EmbeddedWebView'];

/**
 * A navigation that gave way to another (a new load, a redirect) rather than failed: URL
 * loading's "cancelled" and WebKit's "frame load interrupted". The view reports failures of the
 * main frame alone, never of a page's parts.
 */
function gaveWay(domain: string | undefined, code: number): boolean {
  return (
    (domain === 'NSURLErrorDomain' && code === -999) ||
    (domain === 'WebKitErrorDomain' && code === 102)
  );
}
