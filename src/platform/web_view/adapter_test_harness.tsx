/*
 * Renders an adapter with mock callbacks and hands a test the props, the refresh mock and the
 * controller to drive it with. `show` builds on `creationProps`, which also serves a test that
 * renders for itself. What the adapter passed down is read back from the shared `libraryRenders`,
 * so it belongs to whichever view rendered last.
 */
import { render } from '@testing-library/react-native';

import { platformWebViewOptions as androidOptions } from '../../home_page/platform_web_view_options.android';
import { answerPermissionRequest } from '../../shop_rules/permission_rule';
import { platformWebViewOptions as iosOptions } from '../../home_page/platform_web_view_options.ios';
import { crossPlatformWebViewOptions } from '../../home_page/web_view_options';
import { libraryRenders } from './native_component.fake';
import { PullToRefreshController } from './pull_to_refresh';
import { EmbeddedWebView as AndroidWebView } from './web_view.android';
import { EmbeddedWebView as IosWebView } from './web_view.ios';
import type { EmbeddedWebViewProps, WebViewController } from './web_view.shared';

// The adapters, created as the home screen creates them, with its own settings and permission
// rule; the tests mock the library with `native_component.fake`.
export const shop = 'https://www.shop.example';
/**
 * Looks the render up at call time, so call it again after a re-render; before the first one it
 * yields undefined and `nativeProps` throws.
 */
export const latest = () => libraryRenders[libraryRenders.length - 1]!;
// The props the adapter sets on the native view itself.
export const nativeProps = () => latest().nativeConfig.props as Record<string, any>;
export const event = (nativeEvent: Record<string, unknown>) => ({
  nativeEvent,
  preventDefault: jest.fn(),
});

/**
 * Keyed by the component itself, so a wrapped adapter finds no settings; the system's options are
 * spread last and win over a shared key.
 */
const settingsOf = new Map<unknown, EmbeddedWebViewProps['settings']>([
  [AndroidWebView, { ...crossPlatformWebViewOptions, ...androidOptions }],
  [IosWebView, { ...crossPlatformWebViewOptions, ...iosOptions }],
]);

export const english = {
  title: 'Could not open',
  hint: 'Pull down to retry.',
  retry: 'Retry',
  stopped: 'It kept stopping.',
};

export function creationProps(WebView: typeof AndroidWebView) {
  // Returned beside the props because they hold it only inside the pull-to-refresh controller.
  const refresh = jest.fn();
  const props: EmbeddedWebViewProps = {
    initialRequest: { url: `${shop}/ar-sa/` },
    settings: settingsOf.get(WebView)!,
    pullToRefreshController: new PullToRefreshController(
      { enabled: true, color: '#004EFB' },
      refresh,
    ),
    onWebViewCreated: jest.fn(),
    onReceivedError: jest.fn(),
    onProgressChanged: jest.fn(),
    onUpdateVisitedHistory: jest.fn(),
    onPermissionRequest: jest.fn(async (_controller, request) => answerPermissionRequest(request)),
    texts: { unavailable: '', loadFailure: english },
  };
  return { props, refresh };
}

export function show(WebView: typeof AndroidWebView) {
  const { props, refresh } = creationProps(WebView);
  const result = render(<WebView {...props} />);
  // Relies on the adapter having called `onWebViewCreated` by the time `render` returns; otherwise
  // there is no first call to index and this throws.
  const controller = jest.mocked(props.onWebViewCreated).mock.calls[0]![0] as WebViewController;
  return { ...result, props, refresh, controller };
}
