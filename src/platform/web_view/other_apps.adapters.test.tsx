/*
 * Renders each system's web view over a fake native component and checks its answer to a
 * navigation, along with any call to Linking or to the intent command. A test calls show first,
 * then navigate, which takes the decision handler from latest() and sends one event through
 * navigationAnswer. The same cases run for Android and iOS, each with its own event fields and map
 * link. An app is opened in a promise callback, after the answer, so the tests wait before looking
 * for it.
 */
import { act, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Commands } from 'react-native-webview/src/RNCWebViewNativeComponent';

import { latest, shop, show } from './adapter_test_harness';
import { resetLibrary } from './native_component.fake';
import { navigationAnswer } from './native_view_props';
import { EmbeddedWebView as AndroidWebView } from './web_view.android';
import { EmbeddedWebView as IosWebView } from './web_view.ios';

// Jest lifts these calls above the imports, so both views load with the fakes in place; a factory
// run that early cannot use the imported bindings, hence requireActual inside it.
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
  jest.clearAllMocks();
});

/**
 * A navigation the native view is about to start, answered as the direct views answer it (the
 * library's own gate, which `native_view.equivalence.test` compares it with). `start` is what the
 * system's event says of the frame and the gesture. Returns whether it went ahead.
 */
function navigate(url: string, start: Record<string, unknown>): boolean {
  const decided = jest.fn();
  const answer = navigationAnswer(latest().onShouldStartLoadWithRequest, decided);
  answer({ nativeEvent: { url, lockIdentifier: 3, ...start } as never });
  // Comparing the whole call list demands exactly one answer, for the same address and under key
  // 3; a missing or second answer fails here.
  expect(decided.mock.calls).toEqual([[expect.any(Boolean), url, 3]]);
  return decided.mock.calls[0]![0] as boolean;
}

// A tap on a link of the page, and the navigations that must not leave the app, as each system's
// event tells them: Android's from the patched view, iOS's from the library.
interface Starts {
  readonly tapped: Record<string, unknown>;
  readonly untapped: readonly (readonly [string, Record<string, unknown>])[];
}
/**
 * The last row has neither field, and must count as untapped rather than open an app.
 */
const androidStarts: Starts = {
  tapped: { isTopFrame: true, hasGesture: true },
  untapped: [
    ['a script in the page', { isTopFrame: true, hasGesture: false }],
    ['a tapped link in a frame', { isTopFrame: false, hasGesture: true }],
    ['a frame with no tap', { isTopFrame: false, hasGesture: false }],
    ['an event without the fields', {}],
  ],
};
/**
 * The navigation type takes the place of a gesture flag: a reload or a history step is in the top
 * frame and still must open nothing.
 */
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
    // The handler answers false at once and calls openURL from a promise callback; waiting here
    // lets that callback run before the check.
    await act(async () => undefined);
    expect(Linking.openURL).toHaveBeenCalledWith(url);
    expect(Linking.canOpenURL).not.toHaveBeenCalled();
  });

  // Crosses each start with each link: 4 × 5 = 20 cases on Android, 5 × 5 = 25 on iOS, where the
  // intent link is refused for its scheme alone.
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
    // Without this wait the checks below would pass even if an open were still queued.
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
    // The label given to traceRejection and the error's message make up this one line; the
    // rejection ends there and reaches no notice.
    expect(log.mock.calls).toEqual([['Opening another app failed: No Activity found']]);
    expect(warn).not.toHaveBeenCalled();
    expect(props.onReceivedError).not.toHaveBeenCalled();
    expect(screen.queryByTestId('load-failure-notice')).toBeNull();
    // Clearing mocks between tests keeps their implementations, so the silenced console has to be
    // restored by hand.
    log.mockRestore();
    warn.mockRestore();
  });

  // The start is a tap in the top frame, so the refusal can come only from the scheme, which is on
  // neither list.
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
