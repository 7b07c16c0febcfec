import { useEffect, useMemo, useState, type ReactElement } from 'react';
import { BackHandler, View } from 'react-native';

import { AndroidNativeView } from './android_native_view';
import { LoadFailureNotice } from './load_failure_notice';
import type { DirectViewProps } from './native_view_props';
import type { PullToRefreshController } from './pull_to_refresh';
import {
  useController,
  processEnds,
  useNativeWebView,
  useNativeConfig,
  useShownAddress,
  webViewStyles,
  type NativeWebViewHandle,
  type ShownAddress,
} from './web_view_native_parts';
import { progressPercent, type EmbeddedWebViewProps, type WebViewPart } from './web_view.shared';
import { androidSettingProps } from './android_setting_props';
import { useOtherAppLinks, type NavigationStart } from './other_apps';
import { useReloadOnReconnect } from './reload_on_reconnect';
import { webViewPropsFor } from './web_view_settings';

/**
 * Android's web view. The native view reports a visited-history update as a load start; it
 * asks the owner about each permission request (a grant then goes through the system's runtime
 * permissions) and carries the pull-down gesture itself, inside the native view. The system's
 * back action goes back through the view's page history. Other apps' links, intent links
 * included, open those apps when the shopper tapped them in the page itself. When the system
 * ends the page's renderer, the view is made anew in place of the dead one. A page that failed
 * for want of a network is reloaded once the network is back: the system's error page stands at
 * its address.
 */
export function EmbeddedWebView(props: EmbeddedWebViewProps): ReactElement {
  // What the view was created with, as it was at its first render.
  const [creation] = useState(props);
  const native = useNativeWebView();
  const shown = useShownAddress();
  const [place, renewal] = useRenewal(
    creation.initialRequest.url,
    native,
    shown,
    creation.pullToRefreshController,
  );
  // A view that is gone takes no command: the one on its way loads the page itself.
  const reconnect = useReloadOnReconnect(native.reload);
  const controller = useController(reconnect, renewal.load, renewal.reload, shown);
  const nativeConfig = useNativeConfig(creation, controller, native);
  const noteNavigation = useBackThroughHistory(native, reconnect.loadBegins);
  const otherApps = useOtherAppLinks('android', native, readNavigation);

  useEffect(() => {
    creation.onWebViewCreated(controller);
  }, [creation, controller]);

  // The same props for every native web view: the settings, the native view's own and the
  // handlers, made once from parts that are themselves made once.
  const [viewProps] = useState((): DirectViewProps<AndroidNavigationRequest> => ({
    ...webViewPropsFor(creation.settings, androidSettingProps),
    style: webViewStyles.webView,
    nativeConfig,
    ...otherApps,
    onLoadStart: ({ nativeEvent }) =>
      creation.onUpdateVisitedHistory(controller, shown.note(nativeEvent.url), undefined),
    onNavigationStateChange: noteNavigation,
    onLoad: ({ nativeEvent }) => {
      // The native view reports a failure as a finished load first, then as the failure.
      reconnect.cleared();
      shown.note(nativeEvent.url);
    },
    onLoadProgress: ({ nativeEvent }) => {
      shown.note(nativeEvent.url);
      const percent = progressPercent(nativeEvent.progress);
      reconnect.progressed(percent);
      creation.onProgressChanged(controller, percent);
    },
    onError: (event) => {
      // The system's own error page stays in view, with no cover over it (the library's component
      // would put its own there).
      event.preventDefault();
      const { url, code, description } = event.nativeEvent;
      reconnect.failed(networkFailures.has(code));
      creation.onReceivedError(controller, url || undefined, code, description);
    },
    onRenderProcessGone: () => {
      // A new view has no page to go back to, and the load under way ended with the renderer.
      noteNavigation({ canGoBack: false });
      reconnect.cleared();
      creation.onProgressChanged(controller, 100);
      renewal.renderProcessGone();
    },
  }));
  // Made once per native web view: the adapter's later renders (for the texts) give it nothing
  // new. A new key is a new native web view, and the old one, unmounted, is
  // destroyed.
  const webView = useMemo(
    () => <AndroidNativeView key={place.key} {...viewProps} source={{ uri: place.url }} />,
    [viewProps, place],
  );

  if (!place.stopped) return webView;
  return (
    <View style={webViewStyles.webView}>
      <LoadFailureNotice
        texts={props.texts.loadFailure}
        reason={props.texts.loadFailure.stopped}
        pullToRefresh={creation.pullToRefreshController}
      />
    </View>
  );
}
EmbeddedWebView satisfies WebViewPart['EmbeddedWebView'];

// The failures for want of a network: WebViewClient's ERROR_HOST_LOOKUP (no connection, or no
// name server), ERROR_CONNECT, ERROR_IO (the network suspended) and ERROR_TIMEOUT.
const networkFailures = new Set([-2, -6, -7, -8]);

/**
 * A navigation about to start, as the patched view reports it: the library's event with the
 * request's own frame and gesture. A field that is missing counts against leaving the app.
 */
interface AndroidNavigationRequest {
  readonly url: string;
  /** The request is the main frame's (the system's `isForMainFrame`). */
  readonly isTopFrame?: boolean;
  /**
   * A gesture started it (the system's `hasGesture`): the system keeps a tapped navigation's
   * gesture along its server redirects, and gives none to a script's or a timer's.
   */
  readonly hasGesture?: boolean;
}

function readNavigation(request: AndroidNavigationRequest): NavigationStart {
  return {
    url: request.url,
    topFrame: request.isTopFrame === true,
    byShopper: request.hasGesture === true,
  };
}

/** The native web view in place: the key it is made under and its first address. */
interface Place {
  readonly key: number;
  readonly url: string;
  /** The renderer kept ending: the failed-page notice stands in place of a web view. */
  readonly stopped: boolean;
}

/**
 * Once its renderer has gone, a web view can never draw or load again: the system's contract is
 * that the app takes it out, destroys it and makes a new one. This is the one case where the web
 * view is created again: under a new key, at the address shown (or the last one asked for, when
 * none was shown yet), with the same settings, handlers and pull-to-refresh controller; the
 * owner's controller goes on reaching whichever view is in place. The dead view takes no more
 * commands (the requests it holds are denied as it is destroyed); the new one takes them from its
 * mounting on. A renderer that keeps ending gets the failed-page notice instead, and its retry
 * makes the view anew.
 */
function useRenewal(
  initialUrl: string,
  native: NativeWebViewHandle,
  shown: ShownAddress,
  pullToRefresh: PullToRefreshController,
) {
  const [place, setPlace] = useState<Place>({ key: 0, url: initialUrl, stopped: false });
  const [renewal] = useState(() => {
    let stopped = false;
    let requested = initialUrl;
    const keepsEnding = processEnds();
    const renew = (url: string) => {
      stopped = false;
      setPlace(({ key }) => ({ key: key + 1, url, stopped: false }));
    };
    return {
      load: (url: string) => {
        requested = url;
        if (native.live()) native.loadUrl(url);
        else renew(url);
      },
      reload: () => {
        if (native.live()) native.reload();
        else if (stopped) renew(shown.get() ?? requested);
        // Otherwise the new view is on its way, with the page.
      },
      renderProcessGone: () => {
        if (!native.live()) return;
        native.release();
        if (keepsEnding()) {
          stopped = true;
          setPlace((last) => ({ ...last, stopped: true }));
          // The notice runs an indicator of its own, for its retry.
          pullToRefresh.endRefreshing();
        } else renew(shown.get() ?? requested);
      },
    };
  });
  return [place, renewal] as const;
}

/**
 * The system's back action, button or gesture, goes one page back while the view has a page to
 * go back to (as its last navigation event said); otherwise the handler declines and React
 * Native hands the action on to the system, which leaves the app as it would without the view.
 */
function useBackThroughHistory(
  native: NativeWebViewHandle,
  onGoBack: () => void,
): (navigation: { canGoBack: boolean }) => void {
  const [history] = useState(() => {
    let canGoBack = false;
    return {
      note: (navigation: { canGoBack: boolean }) => {
        canGoBack = navigation.canGoBack;
      },
      back: () => {
        if (!canGoBack) return false;
        onGoBack();
        native.goBack();
        return true;
      },
    };
  });
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', history.back);
    return () => subscription.remove();
  }, [history]);
  return history.note;
}
