/*
 * Sends keyboard events through React Native's `DeviceEventEmitter` and reads from the rendered
 * styles how the home screen makes room. A fake web view records its renders, mounts and unmounts,
 * which shows whether the page survives the changes. `mockSystem` picks the Android or the iOS
 * keyboard part and has to be set before the screen is rendered. Hiding the keyboard after each
 * test gives the next one a clean start.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { Profiler } from 'react';
import { DeviceEventEmitter, StyleSheet } from 'react-native';

import { HomePage } from '.';
import { fakeWebViews } from '../platform/web_view/web_view.fake';
import { renderWithProviders } from '../test_utils';

jest.mock('../platform/web_view/web_view', () =>
  jest.requireActual('../platform/web_view/web_view.fake'),
);

// The phones project resolves files as iOS does: each test picks the system's keyboard part.
let mockSystem: 'android' | 'ios' = 'android';
jest.mock('../platform/keyboard', () => {
  const parts = {
    android: jest.requireActual('../platform/keyboard.android'),
    ios: jest.requireActual('../platform/keyboard'),
  };
  // Each function looks up `mockSystem` when called, not when the module is mocked, so a test can
  // change systems by assignment. Jest moves the mock above the imports and lets its factory use
  // the variable because the name starts with "mock".
  return {
    keyboardHeight: () => parts[mockSystem].keyboardHeight(),
    watchKeyboard: (onChange: () => void) => parts[mockSystem].watchKeyboard(onChange),
  };
});

const shop = 'https://www.shop.example';
// The test safe area: a 390 × 844 window whose bottom system bars are 34 points high.
const window = { width: 390, height: 844, bars: 34 };
const englishLabels = ['Home', 'Categories', 'Brands', 'Deals'];
const arabicLabels = ['الرئيسية', 'الأقسام', 'البراندات', 'صفقات'];

type KeyboardEventName = 'keyboardDidShow' | 'keyboardDidHide' | 'keyboardWillShow';

/** React Native's keyboard event as its native side sends it, for a keyboard `height` high. */
function keyboardEvent(height: number) {
  // The keyboard stands on top of the system bars: at a height of 300 its upper edge is at 844 -
  // 34 - 300 = 510.
  return {
    endCoordinates: {
      height,
      screenX: 0,
      screenY: window.height - window.bars - height,
      width: window.width,
    },
    duration: 0,
    easing: 'keyboard',
  };
}

function send(name: KeyboardEventName, payload: unknown = keyboardEvent(0)): void {
  // `act` applies the state updates the event causes, so the layout can be read on the next line.
  act(() => DeviceEventEmitter.emit(name, payload));
}

const show = (height: number) => send('keyboardDidShow', keyboardEvent(height));
const hide = () => send('keyboardDidHide');

function layout() {
  const area = StyleSheet.flatten(screen.getByTestId('web-view-area').props.style);
  // With `display: 'none'` the slot counts as hidden, and a plain query would fail to find it.
  const slot = StyleSheet.flatten(
    screen.getByTestId('tab-bar-slot', { includeHiddenElements: true }).props.style,
  );
  // The bar's state becomes one string, so a single comparison covers both whether it shows and
  // the padding that keeps it above the bars.
  return {
    areaBottom: area.paddingBottom,
    areaTop: area.paddingTop,
    tabBar: slot.display === 'none' ? 'aside' : `above bars of ${slot.paddingBottom}`,
  };
}

const whole = { areaBottom: 0, areaTop: 47, tabBar: 'above bars of 34' };
/**
 * The event's height leaves out the system bars, while the area reaches the window's bottom edge.
 * A keyboard of 300 therefore takes 300 + 34 = 334.
 */
const above = (height: number) => ({ areaBottom: height + 34, areaTop: 47, tabBar: 'aside' });

function labels() {
  // Hidden elements are included so that the labels can be read while the keyboard has put the bar
  // aside.
  return [0, 1, 2, 3].map(
    (index) =>
      screen.getByTestId(`tab-${index}`, { includeHiddenElements: true }).props.accessibilityLabel,
  );
}

function direction() {
  return StyleSheet.flatten(screen.getByTestId('home-page').props.style).direction;
}

beforeEach(() => {
  mockSystem = 'android';
  fakeWebViews.reset();
});
// React Native's keyboard module remembers the last event across tests.
afterEach(() => hide());

describe('on Android, the keyboard', () => {
  it.each([
    ['en_US', englishLabels, 'ltr'],
    ['ar_SA', arabicLabels, 'rtl'],
  ] as const)(
    'in %s takes the bottom of the web view area and puts the tab bar aside until it goes',
    async (locale, expectedLabels, expectedDirection) => {
      await renderWithProviders(<HomePage />, { storedLocale: locale });
      expect(layout()).toEqual(whole);
      show(300);
      expect(layout()).toEqual(above(300));
      // The bar is out of sight and of screen readers' reach, yet mounted, in the language in force.
      expect(screen.queryByTestId('tab-bar')).toBeNull();
      expect(labels()).toEqual(expectedLabels);
      expect(direction()).toBe(expectedDirection);
      hide();
      expect(layout()).toEqual(whole);
      expect(screen.getByTestId('tab-bar')).toBeTruthy();
      expect(labels()).toEqual(expectedLabels);
    },
  );

  // Each row lists the events in order and the layout expected after the last. Heights of zero or
  // less, missing ones and NaN all have to leave the screen whole, without adding the 34 for the
  // bars.
  it.each<[string, [KeyboardEventName, unknown][], ReturnType<typeof layout>]>([
    ['shown', [['keyboardDidShow', keyboardEvent(300)]], above(300)],
    [
      'changing height while shown (emoji panel, a rotation)',
      [
        ['keyboardDidShow', keyboardEvent(300)],
        ['keyboardDidShow', keyboardEvent(220)],
      ],
      above(220),
    ],
    [
      'shown again after it went',
      [
        ['keyboardDidShow', keyboardEvent(300)],
        ['keyboardDidHide', keyboardEvent(0)],
        ['keyboardDidShow', keyboardEvent(280)],
      ],
      above(280),
    ],
    ['gone without having been shown', [['keyboardDidHide', keyboardEvent(0)]], whole],
    // The window's top half in split screen, or a floating keyboard: nothing over the bottom edge.
    ['clear of the window', [['keyboardDidShow', keyboardEvent(0)]], whole],
    ['floating, its inset under the bars', [['keyboardDidShow', keyboardEvent(-34)]], whole],
    ['reported without a height', [['keyboardDidShow', { endCoordinates: {} }]], whole],
    ['reported with no coordinates', [['keyboardDidShow', {}]], whole],
    ['reported with a height of NaN', [['keyboardDidShow', keyboardEvent(Number.NaN)]], whole],
  ])('%s: the screen follows the last event', async (_case, events, expected) => {
    await renderWithProviders(<HomePage />);
    events.forEach(([name, payload]) => send(name, payload));
    expect(layout()).toEqual(expected);
  });

  it('draws the home screen once per event and never the web view again', async () => {
    let commits = 0;
    await renderWithProviders(
      <Profiler id="home" onRender={() => (commits += 1)}>
        <HomePage />
      </Profiler>,
    );
    // Taken after the first display, so any later render of the web view makes the count differ.
    const webView = fakeWebViews.latest;
    const webViewRenders = webView.renders.length;
    // Each step returns the commits it caused alone. The height 0 stands for hiding, which makes
    // the sequence show, resize, hide.
    const counts = [300, 260, 0].map((height) => {
      const before = commits;
      if (height > 0) show(height);
      else hide();
      return commits - before;
    });
    expect(counts).toEqual([1, 1, 1]);
    // An event that changes nothing draws nothing.
    const before = commits;
    // The keyboard is already gone here, so this second hide leaves the height as it was.
    hide();
    expect(commits - before).toBe(0);
    expect(webView.renders).toHaveLength(webViewRenders);
    expect(fakeWebViews.mounted).toHaveLength(1);
  });

  it('leaves no listener behind when the home screen goes while it is up', async () => {
    const listeners = () =>
      ['keyboardDidShow', 'keyboardDidHide'].map((name) => DeviceEventEmitter.listenerCount(name));
    // The counts are compared with those before rendering, not with zero, because React Native's
    // own keyboard module may be listening too.
    const before = listeners();
    const error = jest.spyOn(console, 'error');
    const { unmount } = await renderWithProviders(<HomePage />);
    show(300);
    unmount();
    expect(listeners()).toEqual(before);
    // Events after the unmount would reach a listener left behind; none may lead to a logged
    // error.
    show(260);
    hide();
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });

  it('is found in place by a home screen that comes while it is up', async () => {
    // The event comes before the screen exists, so no listener of the screen hears it. The height
    // has to be read on mounting.
    show(300);
    await renderWithProviders(<HomePage />, { storedLocale: 'ar_SA' });
    expect(layout()).toEqual(above(300));
    hide();
    expect(layout()).toEqual(whole);
  });

  it('never re-creates the web view, whatever taps, pages and keyboard events come between', async () => {
    await renderWithProviders(<HomePage />, { deviceLocale: 'en_US' });
    // The heights run from -50 to 500, so the sequences also hold keyboards that cover nothing.
    // The visits mix Arabic and English pages and thus switch the language in between.
    const events = fc.oneof(
      fc.record({ kind: fc.constant('show' as const), height: fc.integer({ min: -50, max: 500 }) }),
      fc.constant({ kind: 'hide' as const }),
      fc.record({ kind: fc.constant('tap' as const), index: fc.integer({ min: 0, max: 3 }) }),
      fc.record({
        kind: fc.constant('visit' as const),
        path: fc.constantFrom('/ar-sa/', '/brands', '/offers-ar', '/'),
      }),
    );
    await fc.assert(
      fc.asyncProperty(fc.array(events, { maxLength: 30 }), async (sequence) => {
        // All the sequences run on the one screen rendered above, so each starts by undoing the
        // keyboard state the previous one left.
        hide();
        let height = 0;
        for (const event of sequence) {
          if (event.kind === 'show') {
            show(event.height);
            // `height` is the test's own model of the screen: an event of -20 counts as 0 and
            // leaves it whole, one of 300 must give an inset of 334.
            height = Math.max(event.height, 0);
          } else if (event.kind === 'hide') {
            hide();
            height = 0;
          } else if (event.kind === 'tap') {
            // Only a bar in sight takes a tap.
            const tab = screen.queryByTestId(`tab-${event.index}`);
            if (tab) fireEvent.press(tab);
            // The tab must be missing exactly when the model says the keyboard is up, which also
            // proves that the other taps were really made.
            expect(tab === null).toBe(height > 0);
          } else {
            await act(async () => fakeWebViews.latest.visit(`${shop}${event.path}`));
          }
          const insets = layout();
          expect(insets.areaBottom).toBe(height > 0 ? height + 34 : 0);
          expect(insets.tabBar === 'aside').toBe(height > 0);
        }
      }),
      { numRuns: 40 },
    );
    // Counted once after all 40 sequences, so one re-creation anywhere among them fails the test.
    expect(fakeWebViews.mounted).toHaveLength(1);
    expect(fakeWebViews.unmounts).toBe(0);
  });
});

describe('on iOS, the keyboard', () => {
  it.each(['en_US', 'ar_SA'] as const)(
    'in %s leaves the screen as it is: WebKit moves the page itself',
    async (locale) => {
      // Set before rendering, so the screen takes its height and its listener from the iOS part.
      mockSystem = 'ios';
      let commits = 0;
      await renderWithProviders(
        <Profiler id="home" onRender={() => (commits += 1)}>
          <HomePage />
        </Profiler>,
        { storedLocale: locale },
      );
      const before = commits;
      send('keyboardWillShow', keyboardEvent(300));
      show(300);
      expect(layout()).toEqual(whole);
      hide();
      expect(layout()).toEqual(whole);
      // Stronger than the layout checks: the events must not even cause a render that ends in the
      // same picture.
      expect(commits).toBe(before);
    },
  );
});
