import { act, screen } from '@testing-library/react-native';
import { Linking, ScrollView } from 'react-native';
import { Commands } from 'react-native-webview/src/RNCWebViewNativeComponent';

import { event, latest, nativeProps, shop, show } from './adapter_test_harness';
import { libraryMounts, resetLibrary } from './native_component.fake';
import { EmbeddedWebView as AndroidWebView } from './web_view.android';
import { EmbeddedWebView as IosWebView } from './web_view.ios';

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
afterEach(() => jest.useRealTimers());

// The library's own gate for navigations (its source types do not check under strict settings).
const { createOnShouldStartLoadWithRequest } = jest.requireActual<{
  createOnShouldStartLoadWithRequest: (
    decided: (shouldStart: boolean, url: string, lockIdentifier: number) => void,
    originWhitelist: readonly string[],
    onShouldStartLoadWithRequest?: (request: { url: string }) => boolean,
  ) => (event: { nativeEvent: { url: string; lockIdentifier: number } }) => void;
}>('react-native-webview/src/WebViewShared');

/**
 * A navigation the native view is about to start, decided as the library decides it: its origin
 * list first, the adapter's own decision for what passes. `start` is what the system's event
 * says of the frame and the gesture. Returns whether it went ahead.
 */
function navigate(url: string, start: Record<string, unknown>): boolean {
  const decided = jest.fn();
  const decide = createOnShouldStartLoadWithRequest(
    decided,
    latest().originWhitelist,
    latest().onShouldStartLoadWithRequest,
  );
  decide({ nativeEvent: { url, lockIdentifier: 3, ...start } });
  expect(decided.mock.calls).toEqual([[expect.any(Boolean), url, 3]]);
  return decided.mock.calls[0]![0] as boolean;
}

// A tap on a link of the page, and the navigations that must not leave the app, as each system's
// event tells them: Android's from the patched view, iOS's from the library.
interface Starts {
  readonly tapped: Record<string, unknown>;
  readonly untapped: readonly (readonly [string, Record<string, unknown>])[];
}
const androidStarts: Starts = {
  tapped: { isTopFrame: true, hasGesture: true },
  untapped: [
    ['a script in the page', { isTopFrame: true, hasGesture: false }],
    ['a tapped link in a frame', { isTopFrame: false, hasGesture: true }],
    ['a frame with no tap', { isTopFrame: false, hasGesture: false }],
    ['an event without the fields', {}],
  ],
};
const iosStarts: Starts = {
  tapped: { isTopFrame: true, navigationType: 'click' },
  untapped: [
    ['a script in the page', { isTopFrame: true, navigationType: 'other' }],
    ['a tapped link in a frame', { isTopFrame: false, navigationType: 'click' }],
    ['a form sent in a frame', { isTopFrame: false, navigationType: 'formsubmit' }],
    ['a reload', { isTopFrame: true, navigationType: 'reload' }],
    ['a history step', { isTopFrame: true, navigationType: 'backforward' }],
  ],
};

describe.each([
  ['Android', AndroidWebView, 'geo:24.7136,46.6753', androidStarts],
  ['iOS', IosWebView, 'maps://?q=Riyadh', iosStarts],
])("%s web view, on other apps' links", (_system, WebView, mapLink, starts) => {
  const { tapped } = starts;
  it.each([
    `${shop}/brands`,
    'https://wa.me/966500000000',
    'https://maps.apple.com/?q=Riyadh',
    'about:srcdoc',
    'blob:https://www.shop.example/7d1c0b9e',
  ])('lets %s proceed in the web view', (url) => {
    show(WebView);
    expect(navigate(url, tapped)).toBe(true);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it.each([
    'tel:+966500000000',
    'mailto:help@shop.example',
    'sms:+966500000000',
    'whatsapp://send?phone=966500000000',
    mapLink,
  ])('opens %s in its app without asking the system first', async (url) => {
    show(WebView);
    expect(navigate(url, tapped)).toBe(false);
    await act(async () => undefined);
    expect(Linking.openURL).toHaveBeenCalledWith(url);
    expect(Linking.canOpenURL).not.toHaveBeenCalled();
  });

  const untapped = starts.untapped.flatMap(([start, fields]) =>
    [
      'tel:+966500000000',
      'mailto:help@shop.example',
      'sms:+966500000000',
      'whatsapp://send?text=hi',
      'intent://scan/#Intent;scheme=zxing;S.browser_fallback_url=https%3A%2F%2Fa.example%2F;end',
    ].map((url) => [start, url, fields] as const),
  );
  it.each(untapped)('opens nothing for %s going to %s', async (_case, url, fields) => {
    show(WebView);
    expect(navigate(url, fields)).toBe(false);
    await act(async () => undefined);
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(Commands.openIntent).not.toHaveBeenCalled();
  });

  it('leaves the page as it was, with no message, when no app takes a link', async () => {
    const { props } = show(WebView);
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('No Activity found'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(navigate('whatsapp://send?phone=966500000000', tapped)).toBe(false);
    await act(async () => undefined);
    expect(log.mock.calls).toEqual([['Opening another app failed: No Activity found']]);
    expect(warn).not.toHaveBeenCalled();
    expect(props.onReceivedError).not.toHaveBeenCalled();
    expect(screen.queryByTestId('load-failure-notice')).toBeNull();
    log.mockRestore();
    warn.mockRestore();
  });

  it.each(['javascript:alert(1)', 'file:///etc/hosts', 'market://details?id=x'])(
    'neither loads nor opens %s',
    async (url) => {
      show(WebView);
      expect(navigate(url, tapped)).toBe(false);
      await act(async () => undefined);
      expect(Linking.openURL).not.toHaveBeenCalled();
      expect(Commands.openIntent).not.toHaveBeenCalled();
    },
  );
});

describe.each([
  ['Android', AndroidWebView, 'onRenderProcessGone'],
  ['iOS', IosWebView, 'onContentProcessDidTerminate'],
])('%s web view', (_system, WebView, processEnded) => {
  it('is created once, with the initial request, and reports itself created once', () => {
    const { props, rerender } = show(WebView);
    expect(latest().source).toEqual({ uri: `${shop}/ar-sa/` });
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
    jest.useFakeTimers();
    show(WebView);
    const noticeShown = () => screen.queryByTestId('load-failure-notice') !== null;
    for (const wait of waits) {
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
    expect(latest().pullToRefreshEnabled).toBeUndefined();
  });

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
    log.mockRestore();
  });
});
