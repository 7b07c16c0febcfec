import { useEffect, useState, type ReactElement } from 'react';
import { View } from 'react-native';
import type { ShouldStartLoadRequest, WebViewError } from 'react-native-webview/lib/WebViewTypes';

import { IosNativeView } from './ios_native_view';
import { LoadFailureNotice } from './load_failure_notice';
import {
  useController,
  processEnds,
  useNativeWebView,
  useNativeConfig,
  useShownAddress,
  webViewStyles,
  type ShownAddress,
} from './web_view_native_parts';
import { progressPercent, type EmbeddedWebViewProps, type WebViewPart } from './web_view.shared';
import { iosSettingProps } from './ios_setting_props';
import { useOtherAppLinks, type NavigationStart } from './other_apps';
import { useReloadOnReconnect } from './reload_on_reconnect';
import { webViewPropsFor } from './web_view_settings';

/**
 * What the view was last asked to load, last committed and last failed to open: which page a
 * refresh opens, and whether by a reload.
 */
interface Loads {
  /** The app asks for `url`. */
  ask(url: string): void;
  /** A page committed (`url`, if the event has it), or finished loading. */
  commit(url: string | undefined, finished: boolean): void;
  /**
   * A page failed to open; `committed` is the view's address, set back to the page before. A load
   * the app asked for fails as asked, before any redirect; one the page started as `failing`.
   */
  fail(committed: string | undefined, failing: string | undefined): void;
  /** The page a refresh opens while the notice stands. */
  failed(): string | undefined;
  /** The address the view holds, which a new source cannot load: it takes a reload. */
  held(shown: string | undefined): string | undefined;
}

function makeLoads(initial: string): Loads {
  let asked: string | undefined = initial;
  let committed: string | undefined;
  let failed: string | undefined;
  return {
    ask(url) {
      asked = url;
    },
    commit(url, finished) {
      asked = undefined;
      committed = url || committed;
      if (finished) failed = undefined;
    },
    fail(url, failing) {
      failed = asked ?? (failing || url || initial);
      asked = undefined;
      committed = url || committed;
    },
    failed: () => failed,
    // After a failure WebKit holds the page before, not the page shown.
    held: (shown) => (failed === undefined ? shown : committed),
  };
}

/** An error as the patched view reports it. */
type FailureEvent = WebViewError & { readonly failingUrl?: string };

interface Source {
  readonly uri: string;
  // GET is what a request without a method uses; it only makes a repeated address a new source.
  readonly method?: 'GET';
}

/**
 * iOS's web view. The native view loads an address only through a new `source`; it reports
 * every new address it commits (history API navigations included, with no page script; never a
 * redirect hop or a failed load), asks the owner about each media-capture request, and carries
 * the pull-down gesture itself. Other apps' links open those apps when the shopper tapped them in
 * the page itself. WebKit has no error page of its own: a page that fails to open gets the app's
 * notice in its place, and a refresh opens that page again, not the one before it, and so does
 * the network's return after a failure for want of it. When WebKit ends the page's content
 * process, the page shown is loaded again.
 */
export function EmbeddedWebView(props: EmbeddedWebViewProps): ReactElement {
  // What the view was created with, as it was at its first render.
  const [creation] = useState(props);
  const native = useNativeWebView();
  const shown = useShownAddress();
  const [source, setSource] = useState<Source>({ uri: creation.initialRequest.url });
  // The system's reason why the last page failed to open, until the next one loads.
  const [failure, setFailure] = useState<string>();
  // Whether the content process kept ending, until the next page loads.
  const [stopped, setStopped] = useState(false);
  const [keepsEnding] = useState(processEnds);
  const [loads] = useState(() => makeLoads(creation.initialRequest.url));

  const [load] = useState(() => (url: string) => {
    loads.ask(url);
    // The view ignores a new source for the address it holds: that page is reloaded instead.
    if (url === loads.held(shown.get())) native.reload();
    else
      setSource((last) =>
        last.uri === url && !last.method ? { uri: url, method: 'GET' } : { uri: url },
      );
  });
  // While the notice stands, the page shown is the one that failed.
  const [shownOrFailed] = useState<ShownAddress>(() => ({
    get: () => loads.failed() ?? shown.get(),
    note: shown.note,
  }));
  // Back online, the page that failed opens again as a refresh would open it.
  const reconnect = useReloadOnReconnect(() => {
    const failed = loads.failed();
    if (failed !== undefined) load(failed);
  });
  const controller = useController(reconnect, load, native.reload, shownOrFailed);
  const nativeConfig = useNativeConfig(creation, controller, native, {
    onUrlChange: ({ nativeEvent }) => {
      loads.commit(nativeEvent.url, false);
      creation.onUpdateVisitedHistory(controller, shown.note(nativeEvent.url), undefined);
    },
  });
  const otherApps = useOtherAppLinks('ios', native, readNavigation);

  useEffect(() => {
    creation.onWebViewCreated(controller);
  }, [creation, controller]);

  // The settings, as the component takes them, made once.
  const [settingsProps] = useState(() => webViewPropsFor(creation.settings, iosSettingProps));

  const reason = stopped ? props.texts.loadFailure.stopped : failure;
  return (
    <View style={webViewStyles.webView}>
      <IosNativeView
        {...settingsProps}
        source={source}
        style={webViewStyles.webView}
        nativeConfig={nativeConfig}
        {...otherApps}
        onLoad={({ nativeEvent }) => {
          reconnect.cleared();
          loads.commit(nativeEvent.url, true);
          shown.note(nativeEvent.url);
          setFailure(undefined);
          setStopped(false);
        }}
        onLoadProgress={({ nativeEvent }) => {
          // The event carries WebKit's active address (the request's, a redirect hop's, a
          // download's), not the page shown: it stands in only until a first page commits.
          if (shown.get() === undefined) shown.note(nativeEvent.url);
          const percent = progressPercent(nativeEvent.progress);
          reconnect.progressed(percent);
          creation.onProgressChanged(controller, percent);
        }}
        onError={(event) => {
          // The app's notice, with no other cover (the library's component would put its own).
          event.preventDefault();
          // `url` is the view's address, which WebKit has set back to the page before; the
          // patch adds the address that failed.
          const { url, failingUrl, domain, code, description }: FailureEvent = event.nativeEvent;
          creation.onReceivedError(controller, failingUrl || url || undefined, code, description);
          if (gaveWay(domain, code)) return;
          reconnect.failed(domain === 'NSURLErrorDomain' && networkFailures.has(code));
          loads.fail(url, failingUrl);
          setFailure(description);
        }}
        onContentProcessDidTerminate={() => {
          // The load under way, if any, ended with the process.
          creation.onProgressChanged(controller, 100);
          // WebKit leaves the view blank. Its reload (the library's, as patched) opens the back
          // and forward list's current page, or the source when no page was shown yet.
          reconnect.cleared();
          if (!keepsEnding()) {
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
 * A navigation about to start, from the library's event: WebKit's type is the shopper's link or
 * form for the navigation and for its server redirects; a script's or a timer's is "other".
 */
function readNavigation(
  request: Pick<ShouldStartLoadRequest, 'url' | 'isTopFrame' | 'navigationType'>,
): NavigationStart {
  return {
    url: request.url,
    topFrame: request.isTopFrame === true,
    byShopper: request.navigationType === 'click' || request.navigationType === 'formsubmit',
  };
}

// The failures for want of a network, URL loading's: timed out, cannot find or connect to the
// host, connection lost, name lookup failed, not connected, roaming off, a call on the line, data
// not allowed.
const networkFailures = new Set([-1001, -1003, -1004, -1005, -1006, -1009, -1018, -1019, -1020]);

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
