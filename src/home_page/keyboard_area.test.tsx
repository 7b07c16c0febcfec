import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { KeyboardAvoidingArea, TabBarSlot } from './keyboard_area';

// Android's keyboard part; on iOS and in a browser the height stays 0 (the home screen's tests).
jest.mock('../platform/keyboard', () => jest.requireActual('../platform/keyboard.android'));

/** React Native's keyboard events as its Android side sends them. */
function show(height: number, screenY = 0): void {
  const endCoordinates = { height, screenX: 0, screenY, width: 800 };
  act(() => DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates, duration: 0 }));
}

function hide(): void {
  const endCoordinates = { height: 0, screenX: 0, screenY: 0, width: 800 };
  act(() => DeviceEventEmitter.emit('keyboardDidHide', { endCoordinates, duration: 0 }));
}

/** The home screen's bottom edge: the area above the bar's slot, `bars` the safe area's bottom. */
function Edge({ bars }: { bars: number }) {
  return (
    <>
      <KeyboardAvoidingArea testID="area" bottomInset={bars} style={{ flex: 1 }}>
        <View />
      </KeyboardAvoidingArea>
      <TabBarSlot bottomInset={bars}>
        <View testID="bar" />
      </TabBarSlot>
    </>
  );
}

function layout() {
  const area = StyleSheet.flatten(screen.getByTestId('area').props.style);
  const slot = StyleSheet.flatten(
    screen.getByTestId('tab-bar-slot', { includeHiddenElements: true }).props.style,
  );
  return {
    areaBottom: area.paddingBottom,
    tabBar: slot.display === 'none' ? 'aside' : `above bars of ${slot.paddingBottom}`,
  };
}

afterEach(() => hide());

/** A step: the window turned or resized (its bottom bars now `bars`), or a keyboard event. */
type Step = { bars: number } | { keyboard: number };

describe('the bottom edge, as the window turns and splits', () => {
  it.each<[string, Step[], ReturnType<typeof layout>]>([
    [
      // React Native reports the keyboard again only when its height changes.
      'a tablet turned with the keyboard up, its height the same',
      [{ bars: 48 }, { keyboard: 300 }, { bars: 48 }],
      { areaBottom: 348, tabBar: 'aside' },
    ],
    [
      'a phone turned, its navigation bar moving to the side',
      [{ bars: 48 }, { keyboard: 250 }, { bars: 0 }, { keyboard: 200 }],
      { areaBottom: 200, tabBar: 'aside' },
    ],
    [
      'turned back once the keyboard went',
      [{ bars: 0 }, { keyboard: 200 }, { keyboard: 0 }, { bars: 48 }],
      { areaBottom: 0, tabBar: 'above bars of 48' },
    ],
    [
      // The inset is the keyboard's overlap with this window, wherever the window sits.
      'the lower window of a split screen',
      [{ bars: 24 }, { keyboard: 180 }],
      { areaBottom: 204, tabBar: 'aside' },
    ],
    [
      'the divider moved with the keyboard up',
      [{ bars: 24 }, { keyboard: 180 }, { keyboard: 120 }],
      { areaBottom: 144, tabBar: 'aside' },
    ],
    [
      'the upper window of a split screen, clear of the keyboard',
      [{ bars: 0 }, { keyboard: 0 }],
      { areaBottom: 0, tabBar: 'above bars of 0' },
    ],
  ])('%s', (_case, steps, expected) => {
    const { rerender } = render(<Edge bars={0} />);
    for (const step of steps) {
      if ('bars' in step) rerender(<Edge bars={step.bars} />);
      else if (step.keyboard > 0) show(step.keyboard);
      else hide();
    }
    expect(layout()).toEqual(expected);
  });
});

describe("React Native's KeyboardAvoidingView", () => {
  // Why the area reads the keyboard's height rather than using it: the view compares the
  // keyboard's top edge on the screen, kept from the last event, with its own frame.
  it('leaves the page under the keyboard once a tablet turns; the area does not', async () => {
    const frame = (width: number, height: number) => ({
      nativeEvent: { layout: { x: 0, y: 0, width, height } },
      persist: () => undefined,
    });
    // The view listens to Android's events only when it mounts on Android.
    const system = jest.replaceProperty(Platform, 'OS', 'android');
    render(
      <>
        <KeyboardAvoidingView testID="avoiding" behavior="padding" style={{ flex: 1 }} />
        <Edge bars={48} />
      </>,
    );
    const avoidingBottom = () =>
      StyleSheet.flatten(screen.getByTestId('avoiding').props.style).paddingBottom;
    // Portrait, 800 × 1280: a keyboard 300 points above 48 points of bars has its top at 932.
    await act(async () => fireEvent(screen.getByTestId('avoiding'), 'layout', frame(800, 1280)));
    show(300, 932);
    await act(async () => undefined);
    expect([avoidingBottom(), layout().areaBottom]).toEqual([348, 348]);
    // Landscape, 1280 × 800, the keyboard as high as before: no event, the old top edge stays.
    await act(async () => fireEvent(screen.getByTestId('avoiding'), 'layout', frame(1280, 800)));
    expect([avoidingBottom(), layout().areaBottom]).toEqual([0, 348]);
    system.restore();
  });
});
