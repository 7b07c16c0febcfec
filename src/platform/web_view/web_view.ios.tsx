import { useEffect, useMemo, useState } from 'react';
import { WebView } from 'react-native-webview';

import {
  useController,
  useCreationProps,
  useNativeWebView,
  usePermissionRequests,
  usePullToRefresh,
  useShownAddress,
  webViewStyles,
  type NativeWebViewProps,
} from './web_view_native_parts';
import { progressPercent, type WebViewPart } from './web_view.shared';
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
 * the pull-down gesture itself.
 */
export const EmbeddedWebView: WebViewPart['EmbeddedWebView'] = function EmbeddedWebView(props) {
  const creation = useCreationProps(props);
  const native = useNativeWebView();
  const shown = useShownAddress();
  const [source, setSource] = useState<Source>({ uri: creation.initialRequest.url });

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

  return (
    <WebView
      {...settingsProps}
      source={source}
      style={webViewStyles.webView}
      nativeConfig={nativeConfig}
      onLoad={({ nativeEvent }) => shown.note(nativeEvent.url)}
      onLoadProgress={({ nativeEvent }) => {
        shown.note(nativeEvent.url);
        creation.onProgressChanged(controller, progressPercent(nativeEvent.progress));
      }}
      onError={({ nativeEvent: { url, code, description } }) =>
        creation.onReceivedError(controller, url || undefined, code, description)
      }
    />
  );
};
