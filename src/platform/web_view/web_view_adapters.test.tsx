/*
 * Runs one set of expectations against the Android and iOS web views, with the library's view and
 * its native component replaced by fakes. A test renders a view through `show`, plays the system
 * by calling the event props the view passed down, then checks the owner's handlers or the native
 * commands that result. `latest()` reads the props given to the library's view, `nativeProps()`
 * those set beside them through `nativeConfig`. The fakes and command mocks are shared by the
 * whole file, so they are reset before each test.
 */
import { act, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { Commands } from 'react-native-webview/src/RNCWebViewNativeComponent';

import { event, latest, nativeProps, shop, show } from './adapter_test_harness';
import { libraryMounts, resetLibrary } from './native_component.fake';
import { EmbeddedWebView as AndroidWebView } from './web_view.android';
import { EmbeddedWebView as IosWebView } from './web_view.ios';

// Jest hoists this call above the imports, so the factory loads the fake itself instead of using
// an imported name. It gets the same module instance that `libraryMounts` and `resetLibrary` come
// from.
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
// Replaces `Commands` as well as the component: the adapter looks its commands up there, so the
// tests can count what would reach the native view.
jest.mock('react-native-webview/src/RNCWebViewNativeComponent', () =>
  jest
    .requireActual<typeof import('./native_component.fake')>('./native_component.fake')
    .fakeNativeComponent(),
);

beforeEach(() => {
  resetLibrary();
  // Forgets recorded calls but keeps mock implementations; without it, counts such as a single
  // `reload` would include those of earlier tests.
  jest.clearAllMocks();
});
// Placed here rather than at the end of a test, so real timers return even when an assertion
// fails.
afterEach(() => jest.useRealTimers());

// The third column is the prop through which each system reports that the page's process ended;
// the tests index `latest()` with it.
describe.each([
  ['Android', AndroidWebView, 'onRenderProcessGone'],
  ['iOS', IosWebView, 'onContentProcessDidTerminate'],
])('%s web view', (_system, WebView, processEnded) => {
  it('is created once, with the initial request, and reports itself created once', () => {
    const { props, rerender } = show(WebView);
    expect(latest().source).toEqual({ uri: `${shop}/ar-sa/` });
    // Every value changed here is one the view reads at its first render, so neither the source
    // nor the settings may follow.
    rerender(
      <WebView
        {...props}
        initialRequest={{ url: `${shop}/brands` }}
        settings={{ ...props.settings, javaScriptEnabled: false }}
      />,
    );
    expect(libraryMounts.count).toBe(1);
    expect(latest().source).toEqual({ uri: `${shop}/ar-sa/` });
    expect(latest().javaScriptEnabled).toBe(true);
    expect(props.onWebViewCreated).toHaveBeenCalledTimes(1);
  });

  // The waits before each end of the page's process, and whether the last one brings the notice.
  it.each([
    ['three ends within a minute', [0, 30_000, 29_999], true],
    ['a third end a minute after the first', [0, 30_000, 30_000], false],
    ['two ends at once', [0, 0], false],
    ['three ends within a minute, after an older one', [0, 70_000, 1, 1], true],
  ])('recovers from its process ending, until %s', (_case, waits, notice) => {
    // The fake clock also drives `performance.now`, which times the ends. Ends at 0, 30000 and
    // 59999 ms span less than 60000 and bring the notice; a third at 60000 does not. In the last
    // case the end at 0 drops out, leaving 70000, 70001 and 70002.
    jest.useFakeTimers();
    show(WebView);
    const noticeShown = () => screen.queryByTestId('load-failure-notice') !== null;
    for (const wait of waits) {
      // Checked before each end, so a notice that comes too early fails as well.
      expect(noticeShown()).toBe(false);
      jest.advanceTimersByTime(wait);
      act(() => latest()[processEnded](event({ url: `${shop}/brands` })));
    }
    expect(noticeShown()).toBe(notice);
  });

  it('ends the progress of the load under way when its process ends, each time and under the notice', () => {
    jest.useFakeTimers();
    const { props, controller } = show(WebView);
    const progress = () =>
      jest.mocked(props.onProgressChanged).mock.calls.map(([, value]) => value);
    // The clock stands still here, so the third end falls within the minute and brings the notice;
    // its 100 must be reported all the same.
    for (const time of [1, 2, 3]) {
      act(() => latest().onLoadProgress(event({ url: `${shop}/brands`, progress: 0.4 })));
      act(() => latest()[processEnded](event({ url: `${shop}/brands` })));
      expect(screen.queryByTestId('load-failure-notice') !== null).toBe(time === 3);
      expect(progress()).toEqual(Array.from({ length: time }, () => [40, 100]).flat());
    }
    expect(jest.mocked(props.onProgressChanged).mock.calls.every(([c]) => c === controller)).toBe(
      true,
    );
  });

  it('reports progress as a whole percentage and errors with their details', () => {
    const { props, controller } = show(WebView);
    // The nearest single-precision value to 0.57 lies just below it, so cutting off the decimals
    // would give 56; rounding gives 57.
    act(() => latest().onLoadProgress(event({ url: `${shop}/`, progress: Math.fround(0.57) })));
    act(() => latest().onLoadProgress(event({ url: `${shop}/`, progress: 1 })));
    expect(jest.mocked(props.onProgressChanged).mock.calls).toEqual([
      [controller, 57],
      [controller, 100],
    ]);
    act(() => latest().onError(event({ url: `${shop}/x`, code: -2, description: 'offline' })));
    expect(props.onReceivedError).toHaveBeenCalledWith(controller, `${shop}/x`, -2, 'offline');
  });

  it('tells the address shown from its events, with no script', async () => {
    const { controller } = show(WebView);
    await expect(controller.currentAddress()).resolves.toBeUndefined();
    // No page has committed yet, so the address from a progress event stands in.
    act(() => latest().onLoadProgress(event({ url: `${shop}/brands`, progress: 0.5 })));
    await expect(controller.currentAddress()).resolves.toBe(`${shop}/brands`);
    expect(latest().injectedJavaScript).toBeUndefined();
  });

  it('reloads through the native view', () => {
    const { controller } = show(WebView);
    controller.reload();
    expect(Commands.reload).toHaveBeenCalledTimes(1);
  });

  it('has the native view carry the pull in the indicator colour, and ends it with the controller', () => {
    const { props, refresh } = show(WebView);
    expect(nativeProps()).toMatchObject({
      pullToRefreshEnabled: true,
      pullToRefreshColor: '#004EFB',
      hasOnPullToRefresh: true,
    });
    // Nothing is refreshing yet, so this must send no command; nor may the repeated call after the
    // pull, which leaves one in all.
    props.pullToRefreshController.endRefreshing();
    expect(Commands.endRefreshing).not.toHaveBeenCalled();
    act(() => nativeProps().onPullToRefresh(event({ url: `${shop}/brands` })));
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(props.pullToRefreshController.refreshing).toBe(true);
    expect(Commands.endRefreshing).not.toHaveBeenCalled();
    props.pullToRefreshController.endRefreshing();
    props.pullToRefreshController.endRefreshing();
    expect(Commands.endRefreshing).toHaveBeenCalledTimes(1);
  });

  it('sets no gesture wrapper and no media-capture policy around the native view', () => {
    show(WebView);
    expect(screen.UNSAFE_queryAllByType(ScrollView)).toHaveLength(0);
    expect(latest().mediaCapturePermissionGrantType).toBeUndefined();
    // The pull props travel in `nativeConfig`, so they show in `nativeProps()` and not among the
    // library view's own props.
    expect(latest().pullToRefreshEnabled).toBeUndefined();
  });

  // The last column is what the native view is told to grant; an empty list is a denial. A
  // trailing slash on the origin is accepted, while another scheme or a longer host is not.
  it.each([
    ['the shop', shop, ['camera', 'microphone'], ['camera', 'microphone']],
    ['the shop, one resource', shop, ['microphone'], ['microphone']],
    [
      'the shop, as an Android origin',
      `${shop}/`,
      ['android.webkit.resource.VIDEO_CAPTURE'],
      ['android.webkit.resource.VIDEO_CAPTURE'],
    ],
    ['the shop over http', 'http://www.shop.example', ['camera'], []],
    ['another origin', 'https://elsewhere.example', ['camera'], []],
    ['a look-alike host', 'https://www.shop.example.evil.example', ['camera'], []],
  ])(
    'answers a permission request from %s through the native view',
    async (_case, origin, resources, granted) => {
      const { props, controller } = show(WebView);
      expect(nativeProps().hasOnPermissionRequest).toBe(true);
      // The answer passes through a chain of promises before the command is sent, so the async
      // `act` is awaited first.
      await act(async () =>
        nativeProps().onPermissionRequest(event({ requestId: 7, origin, resources })),
      );
      expect(props.onPermissionRequest).toHaveBeenCalledWith(controller, { origin, resources });
      expect(jest.mocked(Commands.answerPermissionRequest).mock.calls).toEqual([
        [expect.anything(), 7, granted],
      ]);
    },
  );

  it('denies a permission request whose handler fails or throws, and waits for one that has not answered', async () => {
    const { props } = show(WebView);
    jest.mocked(props.onPermissionRequest).mockRejectedValueOnce(new Error('no answer'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await act(async () =>
      nativeProps().onPermissionRequest(
        event({ requestId: 1, origin: shop, resources: ['camera'] }),
      ),
    );
    jest.mocked(props.onPermissionRequest).mockReturnValueOnce(new Promise(() => undefined));
    await act(async () =>
      nativeProps().onPermissionRequest(
        event({ requestId: 2, origin: shop, resources: ['camera'] }),
      ),
    );
    // Throws synchronously instead of rejecting; the adapter calls the handler inside a `then`,
    // which turns both into the same denial.
    jest.mocked(props.onPermissionRequest).mockImplementationOnce(() => {
      throw new Error('broken');
    });
    await act(async () =>
      nativeProps().onPermissionRequest(
        event({ requestId: 3, origin: shop, resources: ['camera'] }),
      ),
    );
    // The second stays with the native view, which denies it when it goes away.
    expect(jest.mocked(Commands.answerPermissionRequest).mock.calls).toEqual([
      [expect.anything(), 1, []],
      [expect.anything(), 3, []],
    ]);
    // Left unanswered on purpose, each failure still leaves a line in a development build.
    expect(log.mock.calls).toEqual([
      ['Answering a permission request failed: no answer'],
      ['Answering a permission request failed: broken'],
    ]);
    // `clearAllMocks` would leave the silent implementation in place for later tests.
    log.mockRestore();
  });
});
