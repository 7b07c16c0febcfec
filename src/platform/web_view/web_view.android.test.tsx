/*
 * Runs the Android adapter against a fake of the library's view and asserts on the native
 * commands, mounts, renders and owner callbacks that follow. Nothing loads here: a test plays the
 * native side by calling a handler from `latest()`, the props the fake was last given, and plays
 * the owner through the controller that `show` returns. The first suite covers a view that stays
 * alive, the second one whose renderer has gone. Both share the list of back handlers, so each
 * empties it before every test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Linking } from 'react-native';
import { Commands } from 'react-native-webview/src/RNCWebViewNativeComponent';

import { event, latest, shop, show } from './adapter_test_harness';
import { libraryMounts, libraryRenders, resetLibrary } from './native_component.fake';
import { EmbeddedWebView as AndroidWebView } from './web_view.android';

// Jest lifts `jest.mock` above the imports, so the factory cannot use an imported binding and
// fetches the fake with `requireActual` itself.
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
// This is the path `Commands` is imported from above, so the commands the tests inspect are the
// fake's and record their calls.
jest.mock('react-native-webview/src/RNCWebViewNativeComponent', () =>
  jest
    .requireActual<typeof import('./native_component.fake')>('./native_component.fake')
    .fakeNativeComponent(),
);

// Mount, render and call counts are asserted as totals for one test, so the library's record and
// the mocks' calls both start afresh. `clearAllMocks` forgets calls but keeps implementations.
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
  // `reverse` works in place, so a copy is reversed to keep the order of registration. `some`
  // stops at the first handler that returns true, and the ones added before it are not asked.
  return [...backHandlers].reverse().some((handler) => handler(press)) ? 'taken' : 'system';
}

describe('Android web view', () => {
  beforeEach(() => {
    backHandlers.length = 0;
    // Keeps the adapter's handler where `pressBack` can reach it. `remove` takes it out again,
    // which makes the effect's cleanup visible as the length of the list.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      backHandlers.push(handler);
      return { remove: () => backHandlers.splice(backHandlers.indexOf(handler), 1) };
    });
  });

  it('goes back through the page history on the back action, and leaves it to the system at the first page', () => {
    const { unmount } = show(AndroidWebView);
    // Before any navigation event there is nothing to go back to.
    expect(pressBack()).toBe('system');
    // The handler only stores `canGoBack`; the next back press reads it. The last event before a
    // press therefore decides who gets the action.
    act(() => latest().onNavigationStateChange({ url: `${shop}/brands`, canGoBack: true }));
    expect(pressBack()).toBe('taken');
    expect(Commands.goBack).toHaveBeenCalledTimes(1);
    act(() => latest().onNavigationStateChange({ url: `${shop}/ar-sa/`, canGoBack: false }));
    expect(pressBack()).toBe('system');
    expect(Commands.goBack).toHaveBeenCalledTimes(1);
    // A view that has gone takes no back action.
    act(() => latest().onNavigationStateChange({ url: `${shop}/brands`, canGoBack: true }));
    // The event just before set `canGoBack` to true, so the empty list shows that the subscription
    // itself was removed, not merely that the handler would decline.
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
    // No `act` is needed: with a live view, `load` sends a native command and sets no state. The
    // single recorded render is the mounting one.
    controller.load({ url: `${shop}/brands` });
    act(() => props.pullToRefreshController.beginRefreshing());
    expect(Commands.loadUrl).toHaveBeenCalledWith(expect.anything(), `${shop}/brands`);
    expect(libraryRenders).toHaveLength(1);
  });

  it('reports a visited page from the load start, and keeps the system error page', () => {
    const { props, controller } = show(AndroidWebView);
    act(() => latest().onLoadStart(event({ url: `${shop}/offers` })));
    // An empty address reaches the owner as `undefined`, not as an empty string.
    act(() => latest().onLoadStart(event({ url: '' })));
    expect(jest.mocked(props.onUpdateVisitedHistory).mock.calls).toEqual([
      [controller, `${shop}/offers`, undefined],
      [controller, undefined, undefined],
    ]);
    // Without `preventDefault` the library's component would lay its own error view over the
    // system's page.
    const error = event({ url: `${shop}/`, code: -2, description: 'offline' });
    act(() => latest().onError(error));
    expect(error.preventDefault).toHaveBeenCalled();
  });

  // One link carries a fallback address and the other does not. Both must reach `openIntent`
  // whole, with nothing parsed out of them.
  it.each([
    'intent://p/7#Intent;scheme=shopapp;package=com.example.shop;S.browser_fallback_url=https%3A%2F%2Fwww.shop.example%2Fp%2F7;end',
    'intent://scan/#Intent;scheme=zxing;package=com.example.scan;end',
  ])('hands the intent link %s to the native view, never to the web view', (url) => {
    // Both flags must be present and true, because `readNavigation` counts a missing one as false.
    // Returning false keeps the web view from loading the link.
    show(AndroidWebView);
    // A link the shopper tapped in the page itself.
    const proceeds = latest().onShouldStartLoadWithRequest({
      url,
      lockIdentifier: 1,
      isTopFrame: true,
      hasGesture: true,
    });
    expect(proceeds).toBe(false);
    expect(jest.mocked(Commands.openIntent).mock.calls).toEqual([[expect.anything(), url]]);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});

describe('Android web view, when its renderer has gone', () => {
  // Left without `act` of its own, so a test can pass it to `act` alone or run it together with
  // other calls in one batch.
  const gone = () => latest().onRenderProcessGone(event({ url: `${shop}/brands`, didCrash: true }));
  // The native views in the tree, one per mounted web view.
  const nativeViews = () => screen.queryAllByTestId('native-web-view');
  afterEach(() => jest.useRealTimers());

  beforeEach(() => {
    backHandlers.length = 0;
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      backHandlers.push(handler);
      return { remove: () => backHandlers.splice(backHandlers.indexOf(handler), 1) };
    });
  });

  it('puts exactly one new web view in place of the dead one, at the address shown, as it was created', () => {
    const { props, controller } = show(AndroidWebView);
    // A progress event is enough to make `/brands` the address shown. It is not a load start, so
    // the owner gets no visited-history call for it.
    act(() => latest().onLoadProgress(event({ url: `${shop}/brands`, progress: 0.4 })));
    act(() => latest().onNavigationStateChange({ url: `${shop}/brands`, canGoBack: true }));
    controller.reload();
    // `source` is set apart because it must change, and `nativeConfig` because it is compared by
    // identity. The handlers left in `created` are functions, which `toEqual` compares by
    // reference, so handlers made anew would fail the test.
    const { source, nativeConfig, ...created } = latest();
    act(gone);
    expect(libraryMounts.count).toBe(2);
    expect(nativeViews()).toHaveLength(1);
    const { source: newSource, nativeConfig: newConfig, ...recreated } = latest();
    expect(newSource).toEqual({ uri: `${shop}/brands` });
    // The same settings and handlers, the same native props (pull and permissions).
    expect(recreated).toEqual(created);
    expect(newConfig).toBe(nativeConfig);
    // The owner's controller reaches the new view; the owner hears only that the load ended.
    controller.reload();
    // The first argument of a command is the view it is sent to: one reload went to the old view,
    // the other to its replacement.
    const views = jest.mocked(Commands.reload).mock.calls.map(([view]) => view);
    expect(views).toHaveLength(2);
    expect(views[1]).not.toBe(views[0]);
    expect(props.onWebViewCreated).toHaveBeenCalledTimes(1);
    expect(props.onUpdateVisitedHistory).not.toHaveBeenCalled();
    // The load under way died with the renderer, so the adapter reports 100 itself; otherwise the
    // owner would go on waiting at 40.
    expect(jest.mocked(props.onProgressChanged).mock.calls.at(-1)).toEqual([controller, 100]);
    // The new view has no page to go back to.
    expect(pressBack()).toBe('system');
    expect(source).toEqual({ uri: `${shop}/ar-sa/` });
  });

  it.each([
    ['before any page was shown', [], `${shop}/ar-sa/`],
    ['after a tab page was asked for, before it showed', [`${shop}/brands`], `${shop}/brands`],
  ])('opens the last address asked for %s', (_case, asked, address) => {
    const { controller } = show(AndroidWebView);
    // With no page shown, the new view falls back on the last address requested: the initial one
    // in the first case, `/brands` in the second, where `load` recorded it before sending the
    // command.
    for (const url of asked) controller.load({ url });
    act(gone);
    expect(latest().source).toEqual({ uri: address });
  });

  it('opens a page asked for while the new view is on its way in that view, sending the dead one nothing', () => {
    const { controller, props } = show(AndroidWebView);
    // One `act` batches the updates. `gone` asks for key 1 at the first address, then `load` finds
    // no live view and asks for key 2 at `/offers`. Only key 2 is mounted, hence two mounts in
    // all. The reload does nothing, since a view is already on its way.
    act(() => {
      gone();
      controller.load({ url: `${shop}/offers` });
      controller.reload();
      props.pullToRefreshController.beginRefreshing();
      props.pullToRefreshController.endRefreshing();
    });
    expect(libraryMounts.count).toBe(2);
    expect(latest().source).toEqual({ uri: `${shop}/offers` });
    for (const command of Object.values(Commands)) expect(command).not.toHaveBeenCalled();
  });

  it('shows the notice after three ends within a minute, and its retry makes the view anew', () => {
    jest.useFakeTimers();
    const { controller, props, refresh } = show(AndroidWebView);
    act(() => latest().onLoadProgress(event({ url: `${shop}/brands`, progress: 0.4 })));
    act(gone);
    // The ends fall at 0, 30,000 and 59,999 ms, so the third is still within a minute of the
    // first. Two of them renew the view, giving three mounts, and the third brings the notice.
    jest.advanceTimersByTime(30_000);
    act(gone);
    jest.advanceTimersByTime(29_999);
    // Refreshing is started first so that the check below can tell that the notice ended it.
    act(() => props.pullToRefreshController.beginRefreshing());
    act(gone);
    expect(libraryMounts.count).toBe(3);
    expect(nativeViews()).toHaveLength(0);
    expect(screen.getByTestId('load-failure-notice')).toHaveTextContent(
      'Could not openIt kept stopping.Pull down to retry.Retry',
    );
    expect(props.pullToRefreshController.refreshing).toBe(false);
    // The retry runs the refresh, which on Android is the controller's reload.
    refresh.mockClear();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(refresh).toHaveBeenCalledTimes(1);
    // While stopped, `reload` has no live view to command, so it makes a fourth one at the address
    // last shown.
    act(() => controller.reload());
    expect(libraryMounts.count).toBe(4);
    expect(latest().source).toEqual({ uri: `${shop}/brands` });
    expect(screen.queryByTestId('load-failure-notice')).toBeNull();
    // Within the minute still: one more end brings the notice straight back.
    act(gone);
    expect(screen.getByTestId('load-failure-notice')).toBeTruthy();
    // A tab page asked for from the notice opens in a new view.
    act(() => controller.load({ url: `${shop}/categories` }));
    expect(latest().source).toEqual({ uri: `${shop}/categories` });
    expect(nativeViews()).toHaveLength(1);
    // The address travelled in the new view's `source`, so no load command was sent.
    expect(Commands.loadUrl).not.toHaveBeenCalled();
  });
});
