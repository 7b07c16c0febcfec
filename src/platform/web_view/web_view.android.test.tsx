import { act } from '@testing-library/react-native';
import { BackHandler, Linking } from 'react-native';
import { Commands } from 'react-native-webview/src/RNCWebViewNativeComponent';

import { event, latest, shop, show } from './adapter_test_harness';
import { libraryRenders, resetLibrary } from './native_component.fake';
import { EmbeddedWebView as AndroidWebView } from './web_view.android';

jest.mock('react-native-webview', () =>
  jest
    .requireActual<typeof import('./native_component.fake')>('./native_component.fake')
    .fakeLibrary(),
);
jest.mock('react-native-webview/src/RNCWebViewNativeComponent', () =>
  jest
    .requireActual<typeof import('./native_component.fake')>('./native_component.fake')
    .fakeNativeComponent(),
);

beforeEach(() => {
  resetLibrary();
  jest.clearAllMocks();
});

// The system's back action as React Native delivers it on Android: the handler added last is
// asked first, and the action goes on to the system (the app leaves) when none takes it.
type BackPressHandler = Parameters<typeof BackHandler.addEventListener>[1];
const backHandlers: BackPressHandler[] = [];
function pressBack(): 'taken' | 'system' {
  const press = {} as Parameters<BackPressHandler>[0];
  return [...backHandlers].reverse().some((handler) => handler(press)) ? 'taken' : 'system';
}

describe('Android web view', () => {
  beforeEach(() => {
    backHandlers.length = 0;
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      backHandlers.push(handler);
      return { remove: () => backHandlers.splice(backHandlers.indexOf(handler), 1) };
    });
  });

  it('goes back through the page history on the back action, and leaves it to the system at the first page', () => {
    const { unmount } = show(AndroidWebView);
    // Before any navigation event there is nothing to go back to.
    expect(pressBack()).toBe('system');
    act(() => latest().onNavigationStateChange({ url: `${shop}/brands`, canGoBack: true }));
    expect(pressBack()).toBe('taken');
    expect(Commands.goBack).toHaveBeenCalledTimes(1);
    act(() => latest().onNavigationStateChange({ url: `${shop}/ar-sa/`, canGoBack: false }));
    expect(pressBack()).toBe('system');
    expect(Commands.goBack).toHaveBeenCalledTimes(1);
    // A view that has gone takes no back action.
    act(() => latest().onNavigationStateChange({ url: `${shop}/brands`, canGoBack: true }));
    unmount();
    expect(backHandlers).toHaveLength(0);
  });

  it('gets the Android settings as props', () => {
    show(AndroidWebView);
    expect(latest()).toMatchObject({
      overScrollMode: 'content',
      mixedContentMode: 'compatibility',
    });
  });

  it('loads an address through the native view, and is never rendered again', () => {
    const { controller, props } = show(AndroidWebView);
    controller.load({ url: `${shop}/brands` });
    act(() => props.pullToRefreshController.beginRefreshing());
    expect(Commands.loadUrl).toHaveBeenCalledWith(expect.anything(), `${shop}/brands`);
    expect(libraryRenders).toHaveLength(1);
  });

  it('reports a visited page from the load start, and keeps the system error page', () => {
    const { props, controller } = show(AndroidWebView);
    act(() => latest().onLoadStart(event({ url: `${shop}/offers` })));
    act(() => latest().onLoadStart(event({ url: '' })));
    expect(jest.mocked(props.onUpdateVisitedHistory).mock.calls).toEqual([
      [controller, `${shop}/offers`, undefined],
      [controller, undefined, undefined],
    ]);
    const error = event({ url: `${shop}/`, code: -2, description: 'offline' });
    act(() => latest().onError(error));
    expect(error.preventDefault).toHaveBeenCalled();
  });

  it.each([
    [
      'with its browser page',
      'intent://p/7#Intent;scheme=shopapp;package=com.example.shop;S.browser_fallback_url=https%3A%2F%2Fwww.shop.example%2Fp%2F7;end',
      `${shop}/p/7`,
    ],
    ['without one', 'intent://scan/#Intent;scheme=zxing;package=com.example.scan;end', ''],
    [
      'whose page is no web page',
      'intent://x#Intent;scheme=a;S.browser_fallback_url=javascript%3Aalert(1);end',
      '',
    ],
  ])(
    'hands an intent link %s to the native view, never to the web view',
    (_case, url, fallback) => {
      show(AndroidWebView);
      const proceeds = latest().onShouldStartLoadWithRequest({ url, lockIdentifier: 1 });
      expect(proceeds).toBe(false);
      expect(jest.mocked(Commands.openIntent).mock.calls).toEqual([
        [expect.anything(), url, fallback],
      ]);
      expect(Linking.openURL).not.toHaveBeenCalled();
    },
  );
});
