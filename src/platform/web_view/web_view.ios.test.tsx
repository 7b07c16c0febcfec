/*
 * Runs the iOS adapter against a fake of the library's view, with the tests sending the events
 * WebKit would cause. Library events go through `latest()`, while address changes go through
 * `nativeProps()`, which holds the props meant for the native view itself. The outcome is read
 * from the `source` prop, the reload commands, the owner's callbacks and the failure notice. Much
 * of it turns on which address counts as shown, as asked for or as failed, because that decides
 * whether a refresh reloads the page or opens an address anew.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { Commands } from 'react-native-webview/src/RNCWebViewNativeComponent';

import { localeOfPage } from '../../shop_rules/language_rule';
import { refreshAction } from '../../home_page/refresh_action.ios';
import { enUS } from '../../language/locale';
import { event, latest, nativeProps, shop, show } from './adapter_test_harness';
import { libraryMounts, resetLibrary } from './native_component.fake';
import { EmbeddedWebView as IosWebView } from './web_view.ios';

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
// The reload counts below are calls of this fake's `Commands`, imported above from the same path.
// They start from zero in each test.
jest.mock('react-native-webview/src/RNCWebViewNativeComponent', () =>
  jest
    .requireActual<typeof import('./native_component.fake')>('./native_component.fake')
    .fakeNativeComponent(),
);

beforeEach(() => {
  resetLibrary();
  jest.clearAllMocks();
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

  // Covers the three outcomes of `load`: a new address gives a new `source`, the address already
  // in `source` gives one that differs by its `method`, and the address shown gives a reload
  // command with `source` left alone.
  it('loads an address through a new source; the page shown is reloaded instead', async () => {
    const { controller } = show(IosWebView);
    act(() => controller.load({ url: `${shop}/brands` }));
    expect(latest().source).toEqual({ uri: `${shop}/brands` });
    // The page moves on to `/brands/shoes` while `source` still says `/brands`. From here on, the
    // address last asked for and the address shown differ.
    await act(async () => latest().onLoad(event({ url: `${shop}/brands/shoes` })));
    // The same address again, while another page is shown: still a new source.
    act(() => controller.load({ url: `${shop}/brands` }));
    // Adding `method: 'GET'` makes the prop differ from the one before although the address is the
    // same; an equal `source` would give the native view nothing new to load.
    expect(latest().source).toEqual({ uri: `${shop}/brands`, method: 'GET' });
    act(() => controller.load({ url: `${shop}/brands/shoes` }));
    expect(Commands.reload).toHaveBeenCalledTimes(1);
    expect(latest().source).toEqual({ uri: `${shop}/brands`, method: 'GET' });
  });

  // Three events give two reports: the finished load of `/offers-ar` adds none, since the address
  // change had already reported it.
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
      // The native view reports the committed page, not the address of the load the app started.
      'a page committing just as the app starts loading an Arabic one, which then fails',
      [
        ['onLoadProgress', `${shop}/ar-sa/`, 0.1],
        ['onUrlChange', `${shop}/offers`],
        ['onError', `${shop}/ar-sa/`],
      ],
      [`${shop}/offers`],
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
    // An Arabic address appears in these cases only in progress and error events. If either were
    // reported as visited, the app would take its language from a page the shopper never saw.
    const { props } = show(IosWebView);
    act(() => nativeProps().onUrlChange(event({ url: `${shop}/brands` })));
    for (const [name, url, progress] of events) {
      // An error event has two addresses: `url` is still the committed `/brands`, and the failed
      // one is in `failingUrl`. The other events carry just their own address, with progress where
      // the case gives it.
      const nativeEvent =
        name === 'onError'
          ? webKitError({ committed: `${shop}/brands`, failing: url, code: -1001 })
          : { url, progress };
      // `onUrlChange` is a prop of the native view, while the other events arrive at the library
      // component's handlers.
      const handler = name === 'onUrlChange' ? nativeProps()[name] : latest()[name];
      act(() => handler(event(nativeEvent)));
    }
    const reported = jest.mocked(props.onUpdateVisitedHistory).mock.calls.map(([, url]) => url);
    expect(reported).toEqual([`${shop}/brands`, ...visited]);
    // The set collapses repeats, so a single report of a page in another language would add a
    // second element and fail the test.
    expect(new Set(reported.map(localeOfPage))).toEqual(new Set([enUS]));
  });

  it('knows the address a history API navigation shows, for the next refresh', async () => {
    const { controller } = show(IosWebView);
    // No `onLoad` follows, as with a history API navigation: the address change alone must update
    // what a refresh reads, query included.
    act(() => nativeProps().onUrlChange(event({ url: `${shop}/brands?page=2` })));
    await expect(controller.currentAddress()).resolves.toBe(`${shop}/brands?page=2`);
  });
});

const offlineReason = 'The Internet connection appears to be offline.';

/**
 * A main-frame failure as the patched view reports it: WebKit has already set the view's address
 * back to the page last committed (none before the first), and the error's failing-URL entry
 * names the address that failed.
 */
function webKitError({
  committed,
  failing,
  domain = 'NSURLErrorDomain',
  code = -1009,
  description = offlineReason,
}: {
  committed?: string;
  failing?: string;
  domain?: string;
  code?: number;
  description?: string;
}) {
  // A missing address becomes an empty string, so a failure before the first commit has an empty
  // `url` and only `failingUrl` to go by.
  return { url: committed ?? '', failingUrl: failing ?? '', domain, code, description };
}

describe('iOS web view, when a page fails to open', () => {
  // Nothing was committed before this failure, so the `/ar-sa/` passed to the owner can only come
  // from the failing address.
  const offline = webKitError({ failing: `${shop}/ar-sa/` });

  it("shows the notice in the view's area, with the system's reason, and the home screen hears of it", async () => {
    const { props, controller } = show(IosWebView);
    const error = event(offline);
    act(() => latest().onError(error));
    expect(error.preventDefault).toHaveBeenCalled();
    expect(props.onReceivedError).toHaveBeenCalledWith(
      controller,
      `${shop}/ar-sa/`,
      -1009,
      offline.description,
    );
    // The text is the title, the reason, the hint and the button label run together. Here the
    // reason is the system's description, where a page that kept stopping has the adapter's own
    // wording.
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
    // The refresh control is an element passed to the scroll view as a prop, so the test reads it
    // from there. Pressing Retry has already set it refreshing.
    const pull = screen.UNSAFE_getByType(ScrollView).props.refreshControl;
    expect(pull.props).toMatchObject({ refreshing: true, tintColor: '#004EFB' });
    // Ends the first attempt, so that the pull on the next line begins a second refresh instead of
    // falling within one already running.
    act(() => props.pullToRefreshController.endRefreshing());
    // The scroll view is looked up again because ending the refresh may have rendered it with new
    // props.
    act(() => screen.UNSAFE_getByType(ScrollView).props.refreshControl.props.onRefresh());
    expect(refresh).toHaveBeenCalledTimes(2);
  });

  // These failures only mean that another navigation took over, so a notice would cover a page
  // that is fine. The owner is still told once; only the notice is held back.
  it.each([
    ['a cancelled load', 'NSURLErrorDomain', -999],
    ['an interrupted frame load', 'WebKitErrorDomain', 102],
  ])('shows nothing for %s, which gave way to another', (_case, domain, code) => {
    const { props } = show(IosWebView);
    act(() =>
      latest().onError(
        event(webKitError({ committed: `${shop}/`, failing: `${shop}/x`, domain, code })),
      ),
    );
    expect(screen.queryByTestId('load-failure-notice')).toBeNull();
    expect(props.onReceivedError).toHaveBeenCalledTimes(1);
  });

  it('gives way to the next page that loads, and follows the texts of each render', () => {
    const { props, rerender } = show(IosWebView);
    act(() => latest().onError(event(offline)));
    const arabic = { title: 'تعذّر', hint: 'اسحب', retry: 'أعد', stopped: 'توقّفت' };
    // Title, hint and button follow the new texts at once, while the reason keeps the description
    // that came with the error. `stopped` is not shown, as this failure has a reason of its own.
    rerender(<IosWebView {...props} texts={{ ...props.texts, loadFailure: arabic }} />);
    expect(screen.getByTestId('load-failure-notice')).toHaveTextContent(
      `تعذّر${offline.description}اسحبأعد`,
    );
    act(() => latest().onLoad(event({ url: `${shop}/brands` })));
    expect(screen.queryByTestId('load-failure-notice')).toBeNull();
  });
});

describe('iOS web view, when its content process ended', () => {
  // The event's address is empty, so the page to load again has to come from what the adapter
  // noted earlier.
  const ended = () => latest().onContentProcessDidTerminate(event({ url: '' }));
  afterEach(() => jest.useRealTimers());

  it('loads the page shown again in the same view, and the owner hears only that the load ended', () => {
    const { props } = show(IosWebView);
    // Makes `/brands` the page shown and accounts for the single visited-history call expected
    // below; the recovery must add none.
    act(() => nativeProps().onUrlChange(event({ url: `${shop}/brands` })));
    act(ended);
    expect(Commands.reload).toHaveBeenCalledTimes(1);
    // One mount and an unchanged `source` show that the view survived: the recovery is a reload
    // command, with no new view and no new address.
    expect(libraryMounts.count).toBe(1);
    expect(latest().source).toEqual({ uri: `${shop}/ar-sa/` });
    expect(screen.queryByTestId('load-failure-notice')).toBeNull();
    expect(props.onWebViewCreated).toHaveBeenCalledTimes(1);
    expect(props.onUpdateVisitedHistory).toHaveBeenCalledTimes(1);
    // The exact list matters: one call, with 100, closes the load that ended with the process.
    expect(jest.mocked(props.onProgressChanged).mock.calls).toEqual([[expect.anything(), 100]]);
  });

  it('shows the notice after three ends within a minute; its retry reloads, and the next page takes its place', async () => {
    jest.useFakeTimers();
    const { controller, props } = show(IosWebView);
    act(ended);
    // The ends fall at 0, 59,999 and 59,999 ms, all within a minute. The first two each reload the
    // page; the third shows the notice and sends no command, so the count stays at two.
    jest.advanceTimersByTime(59_999);
    act(ended);
    // Started here so that the check after the third end can show the notice stopping it.
    act(() => props.pullToRefreshController.beginRefreshing());
    act(ended);
    expect(Commands.reload).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('load-failure-notice')).toHaveTextContent(
      'Could not openIt kept stopping.Pull down to retry.Retry',
    );
    expect(props.pullToRefreshController.refreshing).toBe(false);
    // Before any page was shown, the retry's refresh (the address shown, loaded) reloads the first.
    await expect(controller.currentAddress()).resolves.toBe(`${shop}/ar-sa/`);
    act(() => controller.load({ url: `${shop}/ar-sa/` }));
    expect(Commands.reload).toHaveBeenCalledTimes(3);
    // A finished load is what takes the notice away.
    act(() => latest().onLoad(event({ url: `${shop}/ar-sa/` })));
    expect(screen.queryByTestId('load-failure-notice')).toBeNull();
  });
});

describe('iOS web view, a failed page tried again', () => {
  const deals = `${shop}/offers`;
  const brands = `${shop}/brands`;

  /** The view with the Deals page loaded, as after a tab tap. */
  async function onDeals() {
    // Afterwards `/offers` is the page shown while `source` still holds the first address,
    // `/ar-sa/`. The tests below rely on that gap to tell a reload, which leaves `source` alone,
    // from an address opened anew.
    const shown = show(IosWebView);
    act(() => nativeProps().onUrlChange(event({ url: deals })));
    await act(async () => latest().onLoad(event({ url: deals })));
    return shown;
  }

  /** The refresh the button or a pull begins, as the home screen runs it on iOS. */
  async function refresh(controller: ReturnType<typeof show>['controller']) {
    // Runs the home screen's real iOS refresh against the adapter's controller. Awaiting `act`
    // lets the promises it depends on, such as the one for the current address, settle before the
    // assertions.
    await act(async () => refreshAction(controller));
  }

  // Three addresses are in play: `/offers` is committed, `/brands` was asked for and
  // `/ar-sa/brands` failed after the redirect. The retry must start from `/brands`, so that the
  // server can decide on the redirect again.
  it('opens the address the app asked for, not the page before, when that load failed after a redirect', async () => {
    const { controller } = await onDeals();
    act(() => controller.load({ url: brands }));
    const failing = `${shop}/ar-sa/brands`;
    act(() => latest().onError(event(webKitError({ committed: deals, failing }))));
    await refresh(controller);
    // `source` already held `/brands` from the failed attempt, so the retry needs the added
    // `method` to count as a new navigation.
    expect(latest().source).toEqual({ uri: brands, method: 'GET' });
    expect(Commands.reload).not.toHaveBeenCalled();
  });

  it('opens the failing address of a load the page started', async () => {
    const { controller } = await onDeals();
    const failing = `${shop}/offers/summer?page=2`;
    // The page began this load itself, so no `load` call recorded an address and `source` is still
    // `/ar-sa/`. The failing address is all there is to retry.
    act(() => latest().onLoadProgress(event({ url: failing, progress: 0.1 })));
    act(() => latest().onError(event(webKitError({ committed: deals, failing }))));
    await expect(controller.currentAddress()).resolves.toBe(failing);
    await refresh(controller);
    // The first retry needs no `method`, because the address differs from the one in `source`. The
    // second finds the same address there and adds it.
    expect(latest().source).toEqual({ uri: failing });
    expect(Commands.reload).not.toHaveBeenCalled();
    // Failing again, it is opened again by a new navigation each time.
    act(() => latest().onError(event(webKitError({ committed: deals, failing }))));
    await refresh(controller);
    expect(latest().source).toEqual({ uri: failing, method: 'GET' });
    expect(Commands.reload).not.toHaveBeenCalled();
  });

  it('opens the first page again when it failed with nothing before it', async () => {
    const { controller } = show(IosWebView);
    act(() => latest().onError(event(webKitError({ failing: `${shop}/ar-sa/` }))));
    await refresh(controller);
    // The view was created with this very address as its `source`, so even the first retry has to
    // differ by `method`.
    expect(latest().source).toEqual({ uri: `${shop}/ar-sa/`, method: 'GET' });
    expect(Commands.reload).not.toHaveBeenCalled();
  });

  it('reloads a page that did load, and one whose own reload failed (WebKit keeps it)', async () => {
    const { controller } = await onDeals();
    await refresh(controller);
    expect(Commands.reload).toHaveBeenCalledTimes(1);
    // Committed and failing address are equal, which marks a failed reload of the page still held.
    // That is the case where a retry is a reload command and not a new `source`.
    act(() => latest().onError(event(webKitError({ committed: deals, failing: deals }))));
    await refresh(controller);
    // The view ignores a source for the address it holds; a reload opens that very page.
    expect(Commands.reload).toHaveBeenCalledTimes(2);
  });

  it('refreshes the page shown after a load that became a download, not the download', async () => {
    const { controller } = await onDeals();
    // WebKit reports the download's address in the progress of the load it interrupts.
    const invoice = `${shop}/account/invoice/7.pdf`;
    // Progress reaches 1, yet no address change, finished load or error follows. Progress alone
    // must not replace the address a refresh uses, or the refresh would fetch the invoice again.
    act(() => latest().onLoadProgress(event({ url: invoice, progress: 0.3 })));
    act(() => latest().onLoadProgress(event({ url: invoice, progress: 1 })));
    await expect(controller.currentAddress()).resolves.toBe(deals);
    await refresh(controller);
    expect(Commands.reload).toHaveBeenCalledTimes(1);
    // The first address is still in `source`, so neither the invoice nor `/offers` was opened as a
    // new navigation.
    expect(latest().source).toEqual({ uri: `${shop}/ar-sa/` });
  });

  it('goes back to reloading once the next page has loaded', async () => {
    const { controller } = await onDeals();
    const failing = `${shop}/offers/summer`;
    act(() => latest().onError(event(webKitError({ committed: deals, failing }))));
    await refresh(controller);
    // The retried page commits and then finishes loading, which must clear the remembered failure
    // along with the notice.
    act(() => nativeProps().onUrlChange(event({ url: failing })));
    await act(async () => latest().onLoad(event({ url: failing })));
    expect(screen.queryByTestId('load-failure-notice')).toBeNull();
    await refresh(controller);
    // One reload in total: the first refresh opened the failed address through `source`, and only
    // the second, after the page had loaded, sent the command.
    expect(Commands.reload).toHaveBeenCalledTimes(1);
  });
});
