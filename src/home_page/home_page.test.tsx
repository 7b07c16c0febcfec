/*
 * Renders the whole home screen with a fake web view and follows the two ways control runs through
 * it. Taps on the bar select a tab and load a page, while visits reported by the web view can
 * switch the app's language. The helpers act on the latest fake and read the result from labels,
 * selection, direction and recorded loads. The fakes are reset before each test, so those records
 * hold one test's doings.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { HomePage } from '.';
import { openPreferences } from '../platform/preferences';
import { fakeWebViews } from '../platform/web_view/web_view.fake';
import { renderWithProviders } from '../test_utils';
import { buildWebViewOptions } from './web_view_options';

jest.mock('../platform/web_view/web_view', () =>
  jest.requireActual('../platform/web_view/web_view.fake'),
);

const shop = 'https://www.shop.example';
const englishLabels = ['Home', 'Categories', 'Brands', 'Deals'];
const arabicLabels = ['الرئيسية', 'الأقسام', 'البراندات', 'صفقات'];

/**
 * Leaving out the locale renders with nothing chosen by the test, for cases where the language
 * does not matter. The web view is returned as well, so a test can send its events.
 */
async function showHomePage(storedLocale?: 'en_US' | 'ar_SA') {
  const result = await renderWithProviders(<HomePage />, { storedLocale });
  return { ...result, webView: fakeWebViews.latest };
}

function tap(index: number) {
  fireEvent.press(screen.getByTestId(`tab-${index}`));
}

async function visit(address: string | undefined) {
  // The async form of `act` also waits for promise work, which a language switch needs because its
  // texts arrive through a promise.
  await act(async () => fakeWebViews.latest.visit(address));
}

function labels() {
  return [0, 1, 2, 3].map((index) => screen.getByTestId(`tab-${index}`).props.accessibilityLabel);
}

function selectedTabs() {
  return [0, 1, 2, 3].filter(
    (index) => screen.getByTestId(`tab-${index}`).props.accessibilityState?.selected,
  );
}

function loadedPaths() {
  return fakeWebViews.latest.controller.loads.map(({ url }) => url.slice(shop.length));
}

function direction() {
  return StyleSheet.flatten(screen.getByTestId('home-page').props.style).direction;
}

beforeEach(() => fakeWebViews.reset());

describe('first display', () => {
  it.each([
    ['en_US', englishLabels, 'ltr'],
    ['ar_SA', arabicLabels, 'rtl'],
  ] as const)(
    'in %s: Home selected, labels %j, layout %s, the Arabic home page opened',
    async (locale, expectedLabels, expectedDirection) => {
      const { webView } = await showHomePage(locale);
      expect(labels()).toEqual(expectedLabels);
      expect(selectedTabs()).toEqual([0]);
      expect(direction()).toBe(expectedDirection);
      expect(webView.creation.initialRequest).toEqual({ url: `${shop}/ar-sa/` });
      expect(webView.creation.settings).toEqual(buildWebViewOptions());
    },
  );

  it('draws the selected item in the selected colour and the others in grey', async () => {
    await showHomePage('en_US');
    // The style may be nested arrays; flattening gives the colour that finally applies.
    const color = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style).color;
    expect(color('Home')).toBe('#004EBC');
    expect(['Categories', 'Brands', 'Deals'].map(color)).toEqual(
      Array(3).fill('rgba(0, 0, 0, 0.54)'),
    );
  });

  it.each([
    ['en_US', 'Shop sections'],
    ['ar_SA', 'أقسام المتجر'],
  ] as const)(
    'in %s names the bar %p and hides the glyphs from screen readers',
    async (locale, name) => {
      await showHomePage(locale);
      expect(screen.getByTestId('tab-bar').props['aria-label']).toBe(name);
      // Only nodes with a string type, the host elements, are counted. A component passing the
      // same prop down would otherwise count one glyph more than once.
      const hidden = screen.UNSAFE_root.findAll(
        (node: { type: unknown; props: Record<string, unknown> }) =>
          typeof node.type === 'string' && node.props['aria-hidden'] === true,
      );
      // One glyph per tab, and the labels stay readable.
      expect(hidden).toHaveLength(4);
      expect(
        screen.getByRole('tab', { name: name === 'Shop sections' ? 'Home' : 'الرئيسية' }),
      ).toBeTruthy();
    },
  );

  it('hands the web view a refresh controller in the indicator colour', async () => {
    const { webView } = await showHomePage();
    expect(webView.creation.pullToRefreshController.settings).toEqual({
      enabled: true,
      color: '#004EFB',
    });
  });
});

describe('tab taps', () => {
  it.each([
    ['en_US', ['/', '/categories', '/brands', '/offers']],
    ['ar_SA', ['/ar-sa/', '/ar-sa/categories', '/ar-sa/brands', '/offers-ar']],
  ] as const)('in %s load the pages %j', async (locale, paths) => {
    await showHomePage(locale);
    // Home is selected from the start, yet the first tap loads its page too, so four taps give
    // four loads.
    [0, 1, 2, 3].forEach(tap);
    expect(loadedPaths()).toEqual(paths);
  });

  it('select the tapped tab; a tap on the selected one loads its page again', async () => {
    await showHomePage('en_US');
    tap(2);
    expect(selectedTabs()).toEqual([2]);
    tap(2);
    expect(selectedTabs()).toEqual([2]);
    expect(loadedPaths()).toEqual(['/brands', '/brands']);
  });

  it('before the web view reports itself created, select the tab and load nothing', async () => {
    // Holds back the creation event, which would otherwise come by itself. Until `created()` is
    // called below, a tap has no web view to load into.
    fakeWebViews.announceCreation = false;
    const { webView } = await showHomePage('en_US');
    tap(3);
    expect(selectedTabs()).toEqual([3]);
    webView.created();
    tap(0);
    // Only the tap after the creation appears: the earlier one on tab 3 is dropped, not kept for
    // later.
    expect(loadedPaths()).toEqual(['/']);
  });

  it('follow a language change by the next tap, without changing the selection', async () => {
    await showHomePage('en_US');
    tap(2);
    await visit(`${shop}/ar-sa/`);
    expect(selectedTabs()).toEqual([2]);
    expect(labels()).toEqual(arabicLabels);
    tap(2);
    expect(loadedPaths()).toEqual(['/brands', '/ar-sa/brands']);
  });

  it('right after an Arabic page, open the Arabic edition before the switch has shown', async () => {
    await showHomePage('en_US');
    // The visit and the tap share one `act`, so the tap falls between the language change and the
    // rebuild. It must take its address from the language already in force, not from the one on
    // screen.
    await act(async () => {
      fakeWebViews.latest.visit(`${shop}/ar-sa/`);
      // The Arabic texts are still on their way: the screen has not been rebuilt yet.
      expect(labels()).toEqual(englishLabels);
      tap(2);
    });
    expect(loadedPaths()).toEqual(['/ar-sa/brands']);
    expect(labels()).toEqual(arabicLabels);
  });

  it('follow the language in force while an earlier switch is still being stored', async () => {
    await showHomePage('en_US');
    const store = await openPreferences();
    // The promise never settles, which holds the first write open for the rest of the test. A
    // switch that waited for storage would never show.
    jest.spyOn(store, 'setString').mockReturnValue(new Promise(() => undefined));
    await visit(`${shop}/ar-sa/`);
    expect(labels()).toEqual(arabicLabels);
    // The switch back shows at once, though the first one's write never completes here.
    await visit(`${shop}/brands`);
    expect(labels()).toEqual(englishLabels);
    expect(direction()).toBe('ltr');
    tap(2);
    expect(loadedPaths()).toEqual(['/brands']);
  });

  it('never change with browsing: the bar shows the last tab tapped', async () => {
    await showHomePage('en_US');
    tap(1);
    // These pages belong to tabs 3 and 2, so a bar that followed the address would leave tab 1.
    await visit(`${shop}/offers`);
    await visit(`${shop}/brands`);
    expect(selectedTabs()).toEqual([1]);
  });
});

describe('visited pages', () => {
  it('turn the app to the language of the edition, labels and layout direction included', async () => {
    await showHomePage('en_US');
    await visit(`${shop}/ar-sa/`);
    expect(labels()).toEqual(arabicLabels);
    expect(direction()).toBe('rtl');
    await visit(`${shop}/brands`);
    expect(labels()).toEqual(englishLabels);
    expect(direction()).toBe('ltr');
  });

  it('hand the web view the texts of its failed-page notice in the current language', async () => {
    const { webView } = await showHomePage('en_US');
    // Reads the latest render rather than the creation, since the texts change with the language
    // while the web view stays the same.
    const texts = () => webView.renders[webView.renders.length - 1]!.texts.loadFailure;
    expect(texts()).toEqual({
      title: 'This page could not be opened',
      hint: 'Pull the page down or tap Try again to try again.',
      retry: 'Try again',
      stopped: 'The page stopped working several times in a row.',
    });
    await visit(`${shop}/ar-sa/`);
    expect(texts().retry).toBe('إعادة المحاولة');
    expect(texts().stopped).toBe('توقّفت الصفحة عن العمل عدة مرات متتالية.');
  });

  // The first row has an Arabic path on another host. In the last, %FF is no valid UTF-8, so
  // decoding the path fails and must not break the visit.
  it.each([
    ['an outside site', 'https://pay.example.net/ar-sa/'],
    ['no address', undefined],
    ['an unreadable address', 'https://www.shop.example/%FF/'],
  ])('leave the language alone for %s', async (_case, address) => {
    // Starting in Arabic makes a wrong fall back to English visible in the labels.
    await showHomePage('ar_SA');
    await visit(address);
    expect(labels()).toEqual(arabicLabels);
  });

  it('store a switch, and nothing for a page of the edition already current', async () => {
    // The locale is given as the device's, not as a stored one, so the store starts without a
    // choice and any value found later was written by a visit.
    await renderWithProviders(<HomePage />, { deviceLocale: 'en_US' });
    const store = await openPreferences();
    await visit(`${shop}/brands`);
    expect(store.getString('locale')).toBeUndefined();
    // This Arabic page has no "/ar-sa" in its path; the "-ar" ending has to be enough to tell its
    // edition.
    await visit(`${shop}/offers-ar`);
    expect(store.getString('locale')).toBe('ar_SA');
  });

  it('keep a switch whose write fails, with one line in a development build', async () => {
    await renderWithProviders(<HomePage />, { deviceLocale: 'en_US' });
    const store = await openPreferences();
    // Only the next write fails. The labels must turn Arabic all the same, as the switch does not
    // depend on its being stored.
    jest.spyOn(store, 'setString').mockRejectedValueOnce(new Error('storage full'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await visit(`${shop}/ar-sa/`);
    expect(labels()).toEqual(arabicLabels);
    expect(log.mock.calls).toEqual([['Storing the language choice failed: storage full']]);
    log.mockRestore();
  });
});

describe('the refresh indicator', () => {
  async function refreshing() {
    const { webView } = await showHomePage();
    const controller = webView.creation.pullToRefreshController;
    // Started by hand, as a pull on the page would do, so that the tests have a running indicator
    // to end.
    act(() => controller.beginRefreshing());
    return { webView, controller };
  }

  it('keeps running at 99 and ends at exactly 100', async () => {
    const { webView, controller } = await refreshing();
    act(() => webView.progress(99));
    expect(controller.refreshing).toBe(true);
    act(() => webView.progress(100));
    expect(controller.refreshing).toBe(false);
  });

  // A negative code, zero and an HTTP status: the indicator ends whatever the number, zero
  // included.
  it.each([-2, 0, 404])('ends on a load error with code %d', async (code) => {
    const { webView, controller } = await refreshing();
    webView.error(undefined, code, 'failed');
    expect(controller.refreshing).toBe(false);
  });
});

describe('permission requests', () => {
  it('grant the shop exactly what it asks for and deny any other origin', async () => {
    const { webView } = await showHomePage();
    const resources = [
      'android.webkit.resource.VIDEO_CAPTURE',
      'android.webkit.resource.AUDIO_CAPTURE',
    ];
    await expect(webView.permission({ origin: shop, resources })).resolves.toEqual({
      resources,
      action: 'grant',
    });
    // This origin starts with the shop's whole address, so a check by prefix would grant it; only
    // a comparison of the full origin denies it.
    await expect(
      webView.permission({ origin: 'https://www.shop.example.evil.test', resources }),
    ).resolves.toEqual({ resources, action: 'deny' });
  });
});

describe('the web view', () => {
  it('is mounted once and created once, whatever taps, pages and language switches follow', async () => {
    const { webView } = await showHomePage('en_US');
    for (let round = 0; round < 5; round += 1) {
      // The last two taps hit the same tab, adding a repeated load to each round besides four
      // changes of selection.
      [3, 0, 1, 2, 2].forEach(tap);
      await visit(`${shop}/ar-sa/brands`);
      await visit(`${shop}/offers`);
      await visit('https://elsewhere.example/');
    }
    expect(fakeWebViews.mounted).toHaveLength(1);
    expect(fakeWebViews.unmounts).toBe(0);
    // Each round changes the selection four times and the language twice, 30 changes in five
    // rounds besides the first render. This makes sure the check below compares many renders, not
    // just one.
    expect(webView.renders.length).toBeGreaterThan(30);
    // Every build hands the same settings and controller; only the creation's count.
    const creations = new Set(webView.renders.map(({ settings }) => settings));
    // The Set compares by identity, so equal settings built anew on a later render would count as
    // a second entry.
    expect(creations.size).toBe(1);
    expect(webView.controller.reloads).toBe(0);
  });
});
