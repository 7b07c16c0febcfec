/*
 * Plays a repeatable random sequence of tab taps, language switches and page visits on the mounted
 * home screen and counts the renders each one costs. A Profiler around the screen raises one
 * counter, and its growth over an event is filed under that event's kind. A fake web view takes
 * the place of the real one, reports the visits and counts mounts. The means and maxima are saved
 * as figures for the benchmark report.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Profiler, useEffect, type ReactElement } from 'react';

import { HomePage } from '../src/home_page';
import { useLanguage, type Language } from '../src/language/language_state';
import { arSA, enUS, localesEqual } from '../src/language/locale';
import { fakeWebViews } from '../src/platform/web_view/web_view.fake';
import { shopDomain } from '../src/settings';
import { renderWithProviders } from '../src/test_utils';
import { saveFigures } from './figures';

jest.mock('../src/platform/web_view/web_view', () =>
  jest.requireActual('../src/platform/web_view/web_view.fake'),
);

const events = 1_000;
const shop = `https://www.${shopDomain}`;
// Pages the user might browse to: both editions of the shop, another site, and no address.
const visitedPages = [
  `${shop}/ar-sa/`,
  `${shop}/ar-sa/brands`,
  `${shop}/`,
  `${shop}/offers`,
  'https://elsewhere.example/ar-sa/',
  undefined,
];

// A fixed seed, so that every run plays the same events.
function random(seed: number): () => number {
  // The generator's whole memory: an extra or reordered call changes every later event. The
  // unsigned shift and the division by 2^32 keep results from 0 up to, but not including, 1.
  let state = seed;
  return () => {
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4_294_967_296;
  };
}

const probe: { language?: Language } = {};

/**
 * Hands the current language state to the test, which cannot call a hook itself. It sits outside
 * the Profiler, so its own renders are not counted.
 */
function LanguageProbe(): null {
  const language = useLanguage();
  useEffect(() => {
    probe.language = language;
  }, [language]);
  return null;
}

// Lets the switch's scheduled steps (loading, the providers, the stored write) all run.
async function settle(): Promise<void> {
  for (let turn = 0; turn < 3; turn += 1) {
    await act(() => new Promise((resolve) => setImmediate(resolve)));
  }
}

function pick<T>(next: () => number, items: readonly T[]): T {
  // The draw stays below 1, so the index stays inside the list: with six items, 0.99 gives 5, the
  // last.
  return items[Math.floor(next() * items.length)] as T;
}

it('counts home screen renders per event and web view mounts', async () => {
  fakeWebViews.reset();
  let renders = 0;
  const app: ReactElement = (
    <>
      <LanguageProbe />
      <Profiler id="home" onRender={() => (renders += 1)}>
        <HomePage />
      </Profiler>
    </>
  );
  await renderWithProviders(app, { deviceLocale: 'en_US' });
  await settle();

  const next = random(20_251_220);
  const byKind = {
    tabTap: [] as number[],
    languageSwitch: [] as number[],
    pageVisit: [] as number[],
  };
  for (let event = 0; event < events; event += 1) {
    const before = renders;
    const roll = next();
    // Rolls below 0.6 are taps, those from 0.6 to below 0.8 switches and the rest visits: about
    // 600, 200 and 200 of 1,000 events.
    if (roll < 0.6) {
      fireEvent.press(screen.getByTestId(`tab-${Math.floor(next() * 4)}`));
      await settle();
      byKind.tabTap.push(renders - before);
    } else if (roll < 0.8) {
      const language = probe.language;
      if (!language) throw new Error('the language state is not in place');
      // The target differs from the current locale, so no switch asks for the language already in
      // force.
      const other = localesEqual(language.currentLocale, arSA) ? enUS : arSA;
      await act(() => language.selectLocale(other));
      await settle();
      byKind.languageSwitch.push(renders - before);
    } else {
      const visited = pick(next, visitedPages);
      act(() => fakeWebViews.latest.visit(visited));
      await settle();
      byKind.pageVisit.push(renders - before);
    }
  }

  const mean = (counts: number[]) => counts.reduce((sum, n) => sum + n, 0) / counts.length;
  // An empty list would give a mean of NaN (0 / 0) and a maximum of -Infinity.
  expect(byKind.tabTap.length).toBeGreaterThan(0);
  expect(byKind.languageSwitch.length).toBeGreaterThan(0);
  saveFigures('renders', {
    events,
    tabTaps: byKind.tabTap.length,
    languageSwitches: byKind.languageSwitch.length,
    pageVisits: byKind.pageVisit.length,
    rendersPerTabTap: mean(byKind.tabTap),
    maxRendersPerTabTap: Math.max(...byKind.tabTap),
    rendersPerLanguageSwitch: mean(byKind.languageSwitch),
    maxRendersPerLanguageSwitch: Math.max(...byKind.languageSwitch),
    rendersPerPageVisit: mean(byKind.pageVisit),
    webViewMounts: fakeWebViews.mounted.length,
    webViewUnmounts: fakeWebViews.unmounts,
  });
});
