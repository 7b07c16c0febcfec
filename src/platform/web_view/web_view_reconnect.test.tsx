import { act } from '@testing-library/react-native';
import { Commands } from 'react-native-webview/src/RNCWebViewNativeComponent';

import { fakeNetwork } from '../network_state.fake';
import { event, latest, nativeProps, shop, show } from './adapter_test_harness';
import { libraryRenders, resetLibrary } from './native_component.fake';
import { EmbeddedWebView as AndroidWebView } from './web_view.android';
import { EmbeddedWebView as IosWebView } from './web_view.ios';

jest.mock('../network_state', () => jest.requireActual('../network_state.fake'));
jest.mock('./android_native_view', () =>
  jest
    .requireActual<typeof import('./native_component.fake')>('./native_component.fake')
    .fakeLibrary(),
);
jest.mock('./ios_native_view', () =>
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
  fakeNetwork.reset();
  jest.clearAllMocks();
});

const deals = `${shop}/offers`;
const brands = `${shop}/brands`;

/** What each system's native view sends, and how it is told to load a page. */
const systems = {
  Android: {
    WebView: AndroidWebView,
    // The library reports a failure as a finished load, then as the failure; then the system's
    // error page commits at its address, and the load's progress goes on to its end.
    fail(failing: string, code = -2) {
      const failure = { url: failing, code, description: 'net::ERR_INTERNET_DISCONNECTED' };
      latest().onLoadProgress(event({ url: failing, progress: 0.1 }));
      latest().onLoad(event(failure));
      latest().onError(event(failure));
      latest().onLoadStart(event({ url: failing }));
      latest().onLoadProgress(event({ url: failing, progress: 0.8 }));
      latest().onLoadProgress(event({ url: failing, progress: 1 }));
    },
    loadFine(url: string) {
      latest().onLoadStart(event({ url }));
      latest().onLoadProgress(event({ url, progress: 1 }));
      latest().onLoad(event({ url }));
    },
    // The error page reloaded: the page that failed, at its own address.
    loads: () => jest.mocked(Commands.reload).mock.calls.map(() => 'the failed page'),
    failedPage: 'the failed page',
    processEnded: () => latest().onRenderProcessGone(event({ didCrash: false })),
  },
  iOS: {
    WebView: IosWebView,
    // WebKit sets the view's address back to the page before; the error names the one that failed.
    fail(failing: string, code = -1009) {
      latest().onLoadProgress(event({ url: failing, progress: 0.1 }));
      latest().onError(
        event({
          url: deals,
          failingUrl: failing,
          domain: 'NSURLErrorDomain',
          code,
          description: 'The Internet connection appears to be offline.',
        }),
      );
      latest().onLoadProgress(event({ url: failing, progress: 1 }));
    },
    loadFine(url: string) {
      nativeProps().onUrlChange(event({ url }));
      latest().onLoadProgress(event({ url, progress: 1 }));
      latest().onLoad(event({ url }));
    },
    // Each new source is one load, and so is each reload.
    loads: () => [
      ...libraryRenders
        .filter((props, at) => at > 0 && props.source !== libraryRenders[at - 1]!.source)
        .map((props) => props.source.uri as string),
      ...jest.mocked(Commands.reload).mock.calls.map(() => 'reload'),
    ],
    failedPage: brands,
    processEnded: () => latest().onContentProcessDidTerminate(event({ url: '' })),
  },
};

describe.each(Object.entries(systems))('%s web view, back online', (_system, system) => {
  /** The view showing Deals, then asked for Brands while the device is offline. */
  function brandsFailedOffline() {
    const shown = show(system.WebView);
    act(() => system.loadFine(deals));
    fakeNetwork.goOffline();
    act(() => shown.controller.load({ url: brands }));
    act(() => system.fail(brands));
    jest.clearAllMocks();
    libraryRenders.splice(0, libraryRenders.length - 1);
    return shown;
  }

  it('loads the page that failed offline once the network is back, once', () => {
    brandsFailedOffline();
    act(() => fakeNetwork.goOnline());
    expect(system.loads()).toEqual([system.failedPage]);
    expect(Commands.loadUrl).not.toHaveBeenCalled();
    // The same connection reported again is no return.
    act(() => fakeNetwork.goOnline());
    expect(system.loads()).toHaveLength(1);
  });

  it('loads nothing on a return without a failure, or after a failure of another kind', () => {
    show(system.WebView);
    act(() => system.loadFine(deals));
    fakeNetwork.goOffline();
    act(() => fakeNetwork.goOnline());
    // A certificate the system refused: the network's return changes nothing of it.
    act(() => system.fail(brands, system.WebView === AndroidWebView ? 5 : -1202));
    fakeNetwork.goOffline();
    act(() => fakeNetwork.goOnline());
    expect(system.loads()).toEqual([]);
  });

  it('loads the failed page once per return, through several flaps', () => {
    brandsFailedOffline();
    act(() => fakeNetwork.goOnline());
    // Gone again before the page came: it fails once more, and the next return loads it again.
    fakeNetwork.goOffline();
    act(() => system.fail(brands));
    act(() => fakeNetwork.goOnline());
    // A flap while that load runs loads nothing more.
    act(() => latest().onLoadProgress(event({ url: brands, progress: 0.3 })));
    fakeNetwork.goOffline();
    act(() => fakeNetwork.goOnline());
    expect(system.loads()).toEqual([system.failedPage, system.failedPage]);
  });

  it.each([
    [
      'the page starts a load of its own',
      () => latest().onLoadProgress(event({ url: deals, progress: 0.3 })),
    ],
    ['a page loads and shows fine', () => system.loadFine(deals)],
    ['the page process ends', () => system.processEnded()],
  ])('loads nothing when the network comes back after %s', (_case, meanwhile) => {
    brandsFailedOffline();
    act(meanwhile);
    jest.clearAllMocks();
    libraryRenders.splice(0, libraryRenders.length - 1);
    act(() => fakeNetwork.goOnline());
    expect(system.loads()).toEqual([]);
  });

  it("loads nothing more than the app's own load when the network comes back while it runs", () => {
    const { controller } = brandsFailedOffline();
    act(() => controller.load({ url: deals }));
    act(() => fakeNetwork.goOnline());
    expect(jest.mocked(Commands.loadUrl).mock.calls.length + system.loads().length).toBe(1);
  });

  it('stops listening to the network when it goes', () => {
    const { unmount } = show(system.WebView);
    expect(fakeNetwork.listeners.size).toBe(1);
    unmount();
    expect(fakeNetwork.listeners.size).toBe(0);
  });
});
