import { useEffect, useMemo } from 'react';
import { WebView } from 'react-native-webview';

import {
  useController,
  useCreationProps,
  useNativeWebView,
  usePermissionRequests,
  usePullToRefresh,
  useShownAddress,
  webViewStyles,
} from './web_view_native_parts';
import { progressPercent, type WebViewPart } from './web_view.shared';
import { androidSettingsAudit } from './android_settings_audit';
import { webViewPropsFor } from './web_view_settings';

/**
 * Android's web view. The library reports a visited-history update as a load start; the view
 * asks the owner about each permission request (a grant then goes through the system's runtime
 * permissions) and carries the pull-down gesture itself, inside the native view.
 */
export const EmbeddedWebView: WebViewPart['EmbeddedWebView'] = function EmbeddedWebView(props) {
  const creation = useCreationProps(props);
  const native = useNativeWebView();
  const shown = useShownAddress();
  const controller = useController(native.loadUrl, native, shown);
  const permissionProps = usePermissionRequests(creation, controller, native);
  const pullProps = usePullToRefresh(creation.pullToRefreshController, native);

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
        onLoadStart={({ nativeEvent }) =>
          creation.onUpdateVisitedHistory(controller, shown.note(nativeEvent.url), undefined)
        }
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
    [creation, controller, native, shown, permissionProps, pullProps],
  );
};
