import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { BackHandler, ScrollView } from 'react-native';
import { Commands } from 'react-native-webview/src/RNCWebViewNativeComponent';

import { platformWebViewOptions as androidOptions } from '../../home_page/platform_web_view_options.android';
import { localeOfPage } from '../../home_page/language_rule';
import { answerPermissionRequest } from '../../home_page/permission_rule';
import { platformWebViewOptions as iosOptions } from '../../home_page/platform_web_view_options.ios';
import { crossPlatformWebViewOptions } from '../../home_page/web_view_options';
import { enUS } from '../../language/locale';
import { PullToRefreshController } from './pull_to_refresh';
import { EmbeddedWebView as AndroidWebView } from './web_view.android';
import { EmbeddedWebView as IosWebView } from './web_view.ios';
import type { EmbeddedWebViewProps, WebViewController } from './web_view.shared';

// The library's component: every render's props are kept, and it renders the native view it is
// configured with, as the library does.
const renders: Record<string, any>[] = [];
let mounts = 0;

jest.mock('react-native-webview', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    WebView: function MockWebView(props: Record<string, any>) {
      renders.push(props);
      useEffect(() => {
        mounts += 1;
      }, []);
      const Native = props.nativeConfig.component as ComponentType<{ testID: string }>;
      return <Native testID="native-web-view" />;
    },
  };
});

jest.mock('react-native-webview/src/RNCWebViewNativeComponent', () => {
  const { View } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: View,
    Commands: {
      reload: jest.fn(),
      loadUrl: jest.fn(),
      goBack: jest.fn(),
      answerPermissionRequest: jest.fn(),
      endRefreshing: jest.fn(),
    },
  };
});

const shop = 'https://www.shop.example';
const latest = () => renders[renders.length - 1]!;
// The props the adapter sets on the native view itself.
const nativeProps = () => latest().nativeConfig.props as Record<string, any>;
const event = (nativeEvent: Record<string, unknown>) => ({
  nativeEvent,
  preventDefault: jest.fn(),
});

const settingsOf = new Map<unknown, EmbeddedWebViewProps['settings']>([
  [AndroidWebView, { ...crossPlatformWebViewOptions, ...androidOptions }],
  [IosWebView, { ...crossPlatformWebViewOptions, ...iosOptions }],
]);

const english = { title: 'Could not open', hint: 'Pull down to retry.', retry: 'Retry' };

function creationProps(WebView: typeof AndroidWebView) {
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
    unavailableNotice: '',
    loadFailureTexts: english,
  };
  return { props, refresh };
}

function show(WebView: typeof AndroidWebView) {
  const { props, refresh } = creationProps(WebView);
  const result = render(<WebView {...props} />);
  const controller = jest.mocked(props.onWebViewCreated).mock.calls[0]![0] as WebViewController;
  return { ...result, props, refresh, controller };
}

beforeEach(() => {
  renders.length = 0;
  mounts = 0;
  jest.clearAllMocks();
});

describe.each([
  ['Android', AndroidWebView],
  ['iOS', IosWebView],
])('%s web view', (_system, WebView) => {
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
    expect(mounts).toBe(1);
    expect(latest().source).toEqual({ uri: `${shop}/ar-sa/` });
    expect(latest().javaScriptEnabled).toBe(true);
    expect(props.onWebViewCreated).toHaveBeenCalledTimes(1);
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
    expect(renders).toHaveLength(1);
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
});

describe('iOS web view', () => {
  it('gets the iOS settings as props', () => {
    show(IosWebView);
    expect(latest()).toMatchObject({
      bounces: true,
      enableApplePay: true,
      dataDetectorTypes: ['none'],
    });
  });

  it('loads an address through a new source; the page shown is reloaded instead', async () => {
    const { controller } = show(IosWebView);
    act(() => controller.load({ url: `${shop}/brands` }));
    expect(latest().source).toEqual({ uri: `${shop}/brands` });
    await act(async () => latest().onLoad(event({ url: `${shop}/brands/shoes` })));
    // The same address again, while another page is shown: still a new source.
    act(() => controller.load({ url: `${shop}/brands` }));
    expect(latest().source).toEqual({ uri: `${shop}/brands`, method: 'GET' });
    act(() => controller.load({ url: `${shop}/brands/shoes` }));
    expect(Commands.reload).toHaveBeenCalledTimes(1);
    expect(latest().source).toEqual({ uri: `${shop}/brands`, method: 'GET' });
  });

  it('reports each new address the native view shows, once, with no page script', () => {
    const { props, controller } = show(IosWebView);
    act(() => nativeProps().onUrlChange(event({ url: `${shop}/ar-sa/` })));
    // A history API navigation changes the address without a load.
    act(() => nativeProps().onUrlChange(event({ url: `${shop}/offers-ar` })));
    act(() => latest().onLoad(event({ url: `${shop}/offers-ar` })));
    expect(jest.mocked(props.onUpdateVisitedHistory).mock.calls).toEqual([
      [controller, `${shop}/ar-sa/`, undefined],
      [controller, `${shop}/offers-ar`, undefined],
    ]);
    expect(latest().injectedJavaScriptBeforeContentLoaded).toBeUndefined();
  });

  // What the native view sends while a load goes through server redirects: its progress carries
  // each hop's address, and only a committed page is reported.
  it.each([
    [
      'a redirect chain ending on an English page',
      [
        ['onLoadProgress', `${shop}/ar-sa/payment/return`, 0.1],
        ['onLoadProgress', `${shop}/checkout/done`, 0.5],
        ['onUrlChange', `${shop}/checkout/done`],
        ['onLoad', `${shop}/checkout/done`],
      ],
      [`${shop}/checkout/done`],
    ],
    [
      'a load that fails after an Arabic hop',
      [
        ['onLoadProgress', `${shop}/ar-sa/login`, 0.1],
        ['onError', `${shop}/ar-sa/login`],
      ],
      [],
    ],
  ] as const)('leaves an English app English through %s', (_case, events, visited) => {
    const { props } = show(IosWebView);
    act(() => nativeProps().onUrlChange(event({ url: `${shop}/brands` })));
    for (const [name, url, progress] of events) {
      const nativeEvent = { url, progress, code: -1001, description: 'timed out' };
      const handler = name === 'onUrlChange' ? nativeProps()[name] : latest()[name];
      act(() => handler(event(nativeEvent)));
    }
    const reported = jest.mocked(props.onUpdateVisitedHistory).mock.calls.map(([, url]) => url);
    expect(reported).toEqual([`${shop}/brands`, ...visited]);
    expect(new Set(reported.map(localeOfPage))).toEqual(new Set([enUS]));
  });

  it('knows the address a history API navigation shows, for the next refresh', async () => {
    const { controller } = show(IosWebView);
    act(() => nativeProps().onUrlChange(event({ url: `${shop}/brands?page=2` })));
    await expect(controller.currentAddress()).resolves.toBe(`${shop}/brands?page=2`);
  });
});

describe('iOS web view, when a page fails to open', () => {
  const offline = {
    url: '',
    domain: 'NSURLErrorDomain',
    code: -1009,
    description: 'The Internet connection appears to be offline.',
  };

  it("shows the notice in the view's area, with the system's reason, and the home screen hears of it", async () => {
    const { props, controller } = show(IosWebView);
    const error = event(offline);
    act(() => latest().onError(error));
    expect(error.preventDefault).toHaveBeenCalled();
    expect(props.onReceivedError).toHaveBeenCalledWith(
      controller,
      undefined,
      -1009,
      offline.description,
    );
    expect(screen.getByTestId('load-failure-notice')).toHaveTextContent(
      `Could not open${offline.description}Pull down to retry.Retry`,
    );
    // The failed first page is what a refresh tries again.
    await expect(controller.currentAddress()).resolves.toBe(`${shop}/ar-sa/`);
  });

  it('tries again through the refresh, by the button or by pulling the notice down', () => {
    const { props, refresh } = show(IosWebView);
    act(() => latest().onError(event(offline)));
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(refresh).toHaveBeenCalledTimes(1);
    const pull = screen.UNSAFE_getByType(ScrollView).props.refreshControl;
    expect(pull.props).toMatchObject({ refreshing: true, tintColor: '#004EFB' });
    act(() => props.pullToRefreshController.endRefreshing());
    act(() => screen.UNSAFE_getByType(ScrollView).props.refreshControl.props.onRefresh());
    expect(refresh).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a cancelled load', 'NSURLErrorDomain', -999],
    ['an interrupted frame load', 'WebKitErrorDomain', 102],
  ])('shows nothing for %s, which gave way to another', (_case, domain, code) => {
    const { props } = show(IosWebView);
    act(() => latest().onError(event({ url: `${shop}/`, domain, code, description: 'x' })));
    expect(screen.queryByTestId('load-failure-notice')).toBeNull();
    expect(props.onReceivedError).toHaveBeenCalledTimes(1);
  });

  it('gives way to the next page that loads, and follows the texts of each render', () => {
    const { props, rerender } = show(IosWebView);
    act(() => latest().onError(event(offline)));
    const arabic = { title: 'تعذّر', hint: 'اسحب', retry: 'أعد' };
    rerender(<IosWebView {...props} loadFailureTexts={arabic} />);
    expect(screen.getByTestId('load-failure-notice')).toHaveTextContent(
      `تعذّر${offline.description}اسحبأعد`,
    );
    act(() => latest().onLoad(event({ url: `${shop}/brands` })));
    expect(screen.queryByTestId('load-failure-notice')).toBeNull();
  });
});
