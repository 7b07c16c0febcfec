import { act, render } from '@testing-library/react-native';
import { useState, type ComponentType } from 'react';
import { Linking, StyleSheet, type ViewStyle } from 'react-native';
import RNCWebViewModule from 'react-native-webview/src/NativeRNCWebViewModule';
import { Commands } from 'react-native-webview/src/RNCWebViewNativeComponent';

import { creationProps, shop } from './adapter_test_harness';
import { EmbeddedWebView as AndroidWebView } from './web_view.android';
import { EmbeddedWebView as IosWebView } from './web_view.ios';
import type { WebViewController } from './web_view.shared';

// The same adapter over the library's own component (with the app's stand-in native view) and
// over its direct view: what the native view receives and what is answered to it must not differ.

type Props = Record<string, any>;
const mockNativeRenders: Props[] = [];
let mockPath: 'library' | 'direct' = 'direct';

jest.mock('react-native-webview/src/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: { shouldStartLoadWithLockIdentifier: jest.fn() },
}));
jest.mock('react-native-webview/src/RNCWebViewNativeComponent', () => {
  const { View: HostView } = jest.requireActual<typeof import('react-native')>('react-native');
  const fake = jest
    .requireActual<typeof import('./native_component.fake')>('./native_component.fake')
    .fakeNativeComponent();
  return {
    ...fake,
    default: ({ ref, ...props }: Props) => {
      mockNativeRenders.push(props);
      return <HostView ref={ref} testID="native-web-view" />;
    },
  };
});
// Each view keeps the path it was made on.
function mockOnPath(direct: string, name: string, library: string) {
  const Direct = jest.requireActual<Record<string, ComponentType<Props>>>(direct)[name]!;
  const Library = jest.requireActual<{ default: ComponentType<Props> }>(library).default;
  return function DirectOrLibrary(props: Props) {
    const [path] = useState(mockPath);
    return path === 'library' ? (
      <Library {...props} originWhitelist={['*']} />
    ) : (
      <Direct {...props} />
    );
  };
}
jest.mock('./android_native_view', () => ({
  AndroidNativeView: mockOnPath(
    './android_native_view',
    'AndroidNativeView',
    'react-native-webview/src/WebView.android',
  ),
}));
jest.mock('./ios_native_view', () => ({
  IosNativeView: mockOnPath(
    './ios_native_view',
    'IosNativeView',
    'react-native-webview/src/WebView.ios',
  ),
}));

// Both register the module the Android view asks about navigations through; each path's is kept.
const messaging = {
  library: undefined as Props | undefined,
  direct: undefined as Props | undefined,
};
beforeAll(() => {
  const bridge = jest.requireActual<{ default: { registerCallableModule: () => void } }>(
    'react-native/Libraries/BatchedBridge/BatchedBridge',
  ).default;
  const register = jest.spyOn(bridge, 'registerCallableModule');
  jest.requireActual('react-native-webview/src/WebView.android');
  messaging.library = (register.mock.calls.at(-1) as unknown[] | undefined)?.[1] as Props;
  jest.requireActual('./android_native_view');
  messaging.direct = (register.mock.calls.at(-1) as unknown[] | undefined)?.[1] as Props;
  register.mockRestore();
});

const nativeEvent = (values: Props) => {
  let prevented = false;
  return {
    nativeEvent: values,
    persist: () => undefined,
    preventDefault: () => {
      prevented = true;
    },
    isDefaultPrevented: () => prevented,
  };
};

/** The native view's last props that are values, not handlers, as the native side takes them. */
function values(props: Props): Props {
  const kept = Object.fromEntries(
    Object.entries(props).filter(
      ([name, value]) =>
        typeof value !== 'function' &&
        value !== undefined &&
        // The old architecture's prop, which the new one's native view does not declare.
        name !== 'source' &&
        name !== 'messagingModuleName',
    ),
  );
  return { ...kept, style: StyleSheet.flatten(props.style) };
}

type Tree = ReturnType<ReturnType<typeof render>['toJSON']>;

/**
 * The tree with the library's container left out: a view of its container style around the
 * native view alone, whose style the direct view takes instead.
 */
function withoutContainer(tree: Tree): Tree {
  if (tree === null || Array.isArray(tree)) return tree;
  const style: ViewStyle = StyleSheet.flatten(tree.props.style as ViewStyle) ?? {};
  if (tree.children?.length === 1 && style.overflow === 'hidden' && style.flex === 1) {
    return withoutContainer(tree.children[0] as Tree);
  }
  const children = tree.children?.map((child: string | Tree) =>
    typeof child === 'string' ? child : withoutContainer(child),
  );
  return { ...tree, children: children ?? null } as Tree;
}

// React's own bookkeeping in an element, left out of what is drawn.
const drawn = (key: string, value: unknown) => (key.startsWith('_') ? undefined : value);

type Action = (native: Props, path: 'library' | 'direct', controller: WebViewController) => void;

/** Everything the adapter over `path` sends out while `action` runs on its native view. */
async function observe(WebView: typeof AndroidWebView, path: 'library' | 'direct', action: Action) {
  jest.clearAllMocks();
  mockNativeRenders.length = 0;
  mockPath = path;
  const { props } = creationProps(WebView);
  const view = render(<WebView {...props} />);
  const controller = jest.mocked(props.onWebViewCreated).mock.calls[0]![0];
  let thrown: unknown;
  // Answers that come later (a permission's, after the owner's) are waited for.
  await act(async () => {
    try {
      action(mockNativeRenders.at(-1)!, path, controller);
    } catch (error) {
      thrown = error;
    }
  });
  const calls = (fn: unknown) => jest.mocked(fn as jest.Mock).mock.calls;
  const observed = {
    thrown,
    native: values(mockNativeRenders.at(-1)!),
    handlers: Object.keys(mockNativeRenders.at(-1)!).filter(
      (name) => typeof mockNativeRenders.at(-1)![name] === 'function',
    ),
    answers: calls(RNCWebViewModule.shouldStartLoadWithLockIdentifier),
    commands: Object.entries(Commands).map(([name, fn]) => [
      name,
      calls(fn).map(([, ...args]) => args),
    ]),
    opened: calls(Linking.openURL),
    owner: ['onUpdateVisitedHistory', 'onProgressChanged', 'onReceivedError'].map((name) =>
      calls(props[name as keyof typeof props]).map(([, ...args]) => args),
    ),
    // What is drawn; the handlers in it are made anew by each view.
    tree: JSON.parse(JSON.stringify(withoutContainer(view.toJSON()), drawn)) as unknown,
  };
  view.unmount();
  return observed;
}

async function expectSame(WebView: typeof AndroidWebView, action: Action) {
  const library = await observe(WebView, 'library', action);
  const direct = await observe(WebView, 'direct', action);
  // The library passes a handler for each event, a page's messages and errors of its parts
  // included, and does nothing with those the app sets no prop for.
  expect(library.handlers).toEqual(expect.arrayContaining(direct.handlers));
  expect({ ...direct, handlers: undefined }).toEqual({ ...library, handlers: undefined });
  return direct;
}

const ignored: Action = () => undefined;

describe.each([
  ['Android', AndroidWebView, { url: `${shop}/brands`, isTopFrame: true, hasGesture: true }],
  ['iOS', IosWebView, { url: `${shop}/brands`, isTopFrame: true, navigationType: 'click' }],
])('%s native view, direct or through the library', (_system, WebView, request) => {
  it('gets the same props, the defaults included', async () => {
    const { native } = await expectSame(WebView, ignored);
    expect(native).toMatchObject({ newSource: { uri: `${shop}/ar-sa/` } });
  });

  const events: [string, Props][] = [
    ['onLoadingStart', { url: `${shop}/brands`, canGoBack: true }],
    ['onLoadingFinish', { url: `${shop}/brands`, canGoBack: true }],
    ['onLoadingProgress', { url: `${shop}/brands`, progress: 0.5 }],
    ['onLoadingError', { url: `${shop}/`, code: -2, description: 'net::ERR_NAME_NOT_RESOLVED' }],
    [
      'onLoadingError',
      { url: `${shop}/`, domain: 'NSURLErrorDomain', code: -1009, description: 'Offline' },
    ],
    ['onRenderProcessGone', { didCrash: false }],
    ['onContentProcessDidTerminate', { url: `${shop}/` }],
    ['onUrlChange', { url: `${shop}/cart` }],
    ['onPermissionRequest', { requestId: 4, origin: shop, resources: ['camera'] }],
    ['onPullToRefresh', {}],
    // The library's handlers for what the app takes no part in.
    ['onMessage', { data: 'hello' }],
    ['onHttpError', { url: `${shop}/`, statusCode: 500 }],
    ['onLoadingSubResourceError', { url: `${shop}/a.png`, code: -2, description: 'lost' }],
    ['onOpenWindow', { targetUrl: `${shop}/new` }],
  ];
  it.each(events)('handles %s the same way', async (name, values) => {
    await expectSame(WebView, (native) => native[name]?.(nativeEvent(values)));
  });

  const navigations: [string, Props, number | undefined][] = [
    ['a page of the shop', request, 7],
    ['another app, tapped', { ...request, url: 'tel:+966500000000' }, 8],
    ['another app, from a frame', { ...request, url: 'tel:+966500000000', isTopFrame: false }, 9],
    [
      'another app, from a script',
      { ...request, url: 'mailto:a@shop.example', hasGesture: false, navigationType: 'other' },
      10,
    ],
    ['a script address', { ...request, url: 'javascript:alert(1)' }, 11],
    ['about:blank in a frame', { ...request, url: 'about:blank', isTopFrame: false }, 12],
    ['an intent link, tapped', { ...request, url: 'intent://scan#Intent;scheme=zxing;end' }, 13],
    ['a page, under lock 0', request, 0],
    ['a page, without a lock', request, undefined],
    ['another app, without a lock', { ...request, url: 'tel:+966500000000' }, undefined],
  ];
  it.each(navigations)('answers a navigation to %s the same way', async (_case, start, lock) => {
    const question = { ...start, lockIdentifier: lock };
    // Through the native view's event, as iOS asks and Android does while debugged.
    await expectSame(WebView, (native) =>
      native.onShouldStartLoadWithRequest(nativeEvent(question)),
    );
    if (WebView !== AndroidWebView) return;
    // Through the messaging module, under the view's name, as Android asks.
    await expectSame(WebView, (native, path) =>
      messaging[path]!.onShouldStartLoadWithRequest({
        messagingModuleName: native.messagingModuleName,
        nativeEvent: question,
      }),
    );
    // Another view's question is not this one's.
    await expectSame(WebView, (_native, path) =>
      messaging[path]!.onShouldStartLoadWithRequest({
        messagingModuleName: 'WebViewMessageHandler0',
        nativeEvent: question,
      }),
    );
  });

  it('sends no answer when the decision throws', async () => {
    // The adapter's decision reads the frame, which this question cannot give.
    const question = { ...request, lockIdentifier: 3 };
    Object.defineProperty(question, 'isTopFrame', {
      enumerable: true,
      get: () => {
        throw new Error('unreadable');
      },
    });
    const observed = await expectSame(WebView, (native) =>
      native.onShouldStartLoadWithRequest(nativeEvent(question)),
    );
    expect(observed.thrown).toEqual(new Error('unreadable'));
    expect(observed.answers).toEqual([]);
  });

  it.each([
    [
      'loads another page',
      (controller: WebViewController) => controller.load({ url: `${shop}/cart` }),
    ],
    [
      'loads the page shown',
      (controller: WebViewController) => controller.load({ url: `${shop}/ar-sa/` }),
    ],
    ['reloads', (controller: WebViewController) => controller.reload()],
  ])('%s the same way', async (_case, command) => {
    await expectSame(WebView, (_native, _path, controller) => command(controller));
  });
});
