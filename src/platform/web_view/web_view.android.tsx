import { useEffect, useMemo, useState, type ReactElement } from 'react';
import { BackHandler } from 'react-native';
import { WebView } from 'react-native-webview';

import {
  useController,
  useCreationProps,
  useNativeWebView,
  usePermissionRequests,
  usePullToRefresh,
  useShownAddress,
  webViewStyles,
  type NativeWebViewHandle,
} from './web_view_native_parts';
import { progressPercent, type EmbeddedWebViewProps, type WebViewPart } from './web_view.shared';
import { androidSettingsAudit } from './android_settings_audit';
import { everyOrigin, useOtherAppLinks } from './other_apps';
import { webViewPropsFor } from './web_view_settings';

/**
 * Android's web view. The library reports a visited-history update as a load start; the view
 * asks the owner about each permission request (a grant then goes through the system's runtime
 * permissions) and carries the pull-down gesture itself, inside the native view. The system's
 * back action goes back through the view's page history. Other apps' links, intent links
 * included, open those apps.
 */
export function EmbeddedWebView(props: EmbeddedWebViewProps): ReactElement {
  const creation = useCreationProps(props);
  const native = useNativeWebView();
  const shown = useShownAddress();
  const controller = useController(native.loadUrl, native, shown);
  const permissionProps = usePermissionRequests(creation, controller, native);
  const pullProps = usePullToRefresh(creation.pullToRefreshController, native);
  const noteNavigation = useBackThroughHistory(native);
  const otherApps = useOtherAppLinks('android', native);

  useEffect(() => {
    creation.onWebViewCreated(controller);
  }, [creation, controller]);

  // Made once: a later prop change would make the library send the native view its address again.
  return useMemo(
    () => (
      <WebView
        {...webViewPropsFor(creation.settings, 'android', androidSettingsAudit)}
        source={{ uri: creation.initialRequest.url }}
        style={webViewStyles.webView}
        nativeConfig={{ component: native.component, props: { ...permissionProps, ...pullProps } }}
        originWhitelist={everyOrigin}
        onShouldStartLoadWithRequest={otherApps}
        onLoadStart={({ nativeEvent }) =>
          creation.onUpdateVisitedHistory(controller, shown.note(nativeEvent.url), undefined)
        }
        onNavigationStateChange={noteNavigation}
        onLoad={({ nativeEvent }) => shown.note(nativeEvent.url)}
        onLoadProgress={({ nativeEvent }) => {
          shown.note(nativeEvent.url);
          creation.onProgressChanged(controller, progressPercent(nativeEvent.progress));
        }}
        onError={(event) => {
          // The system's own error page stays in view instead of the library's cover.
          event.preventDefault();
          const { url, code, description } = event.nativeEvent;
          creation.onReceivedError(controller, url || undefined, code, description);
        }}
      />
    ),
    [creation, controller, native, shown, permissionProps, pullProps, noteNavigation, otherApps],
  );
}
EmbeddedWebView satisfies WebViewPart['EmbeddedWebView'];

/**
 * The system's back action, button or gesture, goes one page back while the view has a page to
 * go back to (as its last navigation event said); otherwise the handler declines and React
 * Native hands the action on to the system, which leaves the app as it would without the view.
 */
function useBackThroughHistory(
  native: NativeWebViewHandle,
): (navigation: { canGoBack: boolean }) => void {
  const [history] = useState(() => {
    let canGoBack = false;
    return {
      note: (navigation: { canGoBack: boolean }) => {
        canGoBack = navigation.canGoBack;
      },
      back: () => {
        if (canGoBack) native.goBack();
        return canGoBack;
      },
    };
  });
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', history.back);
    return () => subscription.remove();
  }, [history]);
  return history.note;
}
