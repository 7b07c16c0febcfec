import { useCallback, useEffect, useMemo, useState } from 'react';
import { WebView } from 'react-native-webview';

import {
  originOf,
  RefreshableArea,
  useController,
  useCreationProps,
  useNativeWebView,
  useShownAddress,
  webViewStyles,
} from './web_view_native_parts';
import { progressPercent, type WebViewPart } from './web_view.shared';
import { webViewPropsFor } from './web_view_settings';

/** What WebKit asks for when a page wants to capture media. */
const mediaCaptureResources: readonly string[] = ['camera', 'microphone'];

type MediaCapturePolicy = 'deny' | 'grantIfSameHostElseDeny';

interface Source {
  readonly uri: string;
  // GET is what a request without a method uses; it only makes a repeated address a new source.
  readonly method?: 'GET';
}

/**
 * iOS's web view. The library loads an address only through a new `source`, reports a visited
 * page when its navigation finishes, and leaves media-capture requests to a fixed policy, which
 * the adapter sets from the owner's answer for the origin of the page on show.
 */
export const EmbeddedWebView: WebViewPart['EmbeddedWebView'] = function EmbeddedWebView(props) {
  const creation = useCreationProps(props);
  const native = useNativeWebView();
  const shown = useShownAddress();
  const [source, setSource] = useState<Source>({ uri: creation.initialRequest.url });
  const [mediaCapture, setMediaCapture] = useState<MediaCapturePolicy>('deny');

  const [load] = useState(() => (url: string) => {
    // The view ignores a new source for the address it shows: that page is reloaded instead.
    if (url === shown.get()) native.reload();
    else
      setSource((last) =>
        last.uri === url && !last.method ? { uri: url, method: 'GET' } : { uri: url },
      );
  });
  const controller = useController(load, native, shown);

  const judgeMediaCapture = useCallback(
    (address: string) => {
      const origin = originOf(address);
      if (!origin) return;
      creation
        .onPermissionRequest(controller, { origin, resources: mediaCaptureResources })
        .then(({ action }) => {
          if (shown.get() === address && action === 'grant') {
            setMediaCapture('grantIfSameHostElseDeny');
          }
        })
        .catch(() => undefined);
    },
    [creation, controller, shown],
  );

  useEffect(() => {
    creation.onWebViewCreated(controller);
  }, [creation, controller]);

  const settingsProps = useMemo(() => webViewPropsFor(creation.settings, 'ios'), [creation]);

  return (
    // The pull reaches the refresh control only once the page itself is at its top.
    <RefreshableArea controller={creation.pullToRefreshController} atTop>
      <WebView
        {...settingsProps}
        source={source}
        style={webViewStyles.webView}
        nativeConfig={{ component: native.component }}
        mediaCapturePermissionGrantType={mediaCapture}
        // Every new page starts out denied, until its origin has been judged.
        onLoadStart={() => setMediaCapture('deny')}
        onLoad={({ nativeEvent }) => {
          const address = shown.note(nativeEvent.url);
          if (address) judgeMediaCapture(address);
          creation.onUpdateVisitedHistory(controller, address, undefined);
        }}
        onLoadProgress={({ nativeEvent }) => {
          shown.note(nativeEvent.url);
          creation.onProgressChanged(controller, progressPercent(nativeEvent.progress));
        }}
        onError={({ nativeEvent: { url, code, description } }) =>
          creation.onReceivedError(controller, url || undefined, code, description)
        }
      />
    </RefreshableArea>
  );
};
