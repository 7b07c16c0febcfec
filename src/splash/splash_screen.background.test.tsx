/*
 * Renders the splash in a real `ScreenStack` and drives it from outside: fake timers move the
 * clock, `moveTo` plays the system's app-state changes, and `emit` reports the mocked player's
 * loading. The tests then compare the player's `play` and `pause` counts with the moment the home
 * page appears. Fake timers have to be in place before the splash renders, because its constructor
 * starts the 4 s timer.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createVideoPlayer as createExpoPlayer } from 'expo-video';
import { AppState, View, type AppStateStatus } from 'react-native';

import { ScreenStack } from '../shell/screen_stack';
import { SplashScreen } from './splash_screen';

// Jest lifts this call above the imports. The factory may refer to `MockHomePage` because the name
// begins with "mock" in some casing, and the function declaration is itself hoisted.
jest.mock('../home_page', () => ({ HomePage: MockHomePage }));

function MockHomePage() {
  return <View testID="home-page" />;
}

// The phone's own video player part over expo-video's mock (jest.setup.ts), and an app state that
// the test moves between foreground and background.
const listeners = new Set<(state: AppStateStatus) => void>();
jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
  listeners.add(listener);
  return { remove: () => listeners.delete(listener) };
});
const moveTo = (state: AppStateStatus) =>
  act(() => listeners.forEach((listener) => listener(state)));

type MockPlayer = {
  play: jest.Mock;
  pause: jest.Mock;
  emit(event: string, payload: unknown): void;
};

async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

const storefrontShown = () => screen.queryByTestId('home-page') !== null;

function showSplash() {
  render(<ScreenStack firstScreen={<SplashScreen />} />);
  // The mock may still hold players from an earlier test, so the last result is taken: the one
  // this render created.
  const player = jest.mocked(createExpoPlayer).mock.results.at(-1)?.value as MockPlayer;
  act(() => {
    player.emit('sourceLoad', { availableVideoTracks: [{ size: { width: 540, height: 960 } }] });
    player.emit('statusChange', { status: 'readyToPlay' });
  });
  return player;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the splash sent to the background', () => {
  it('pauses its video and goes on with it back in the foreground; the 4 s run on', async () => {
    const player = showSplash();
    expect(player.play).toHaveBeenCalledTimes(1);
    await advance(1000);
    moveTo('background');
    expect(player.pause).toHaveBeenCalledTimes(1);
    await advance(1500);
    moveTo('active');
    expect(player.play).toHaveBeenCalledTimes(2);
    // 1000 + 1500 + 1499 = 3999 ms since the start, the time in the background included, so one
    // more millisecond reaches the 4 s.
    await advance(1499);
    expect(storefrontShown()).toBe(false);
    await advance(1);
    expect(storefrontShown()).toBe(true);
  });

  it('leaves on time while in the background, and nothing plays on the return', async () => {
    const player = showSplash();
    moveTo('background');
    await advance(4000);
    expect(storefrontShown()).toBe(true);
    // Once the new page's transition is over, the splash is discarded and its player freed.
    await advance(1000);
    expect(screen.queryByTestId('splash-screen')).toBeNull();
    moveTo('active');
    // Still the one call from before the background: a return to the foreground must not start a
    // discarded splash's video.
    expect(player.play).toHaveBeenCalledTimes(1);
  });
});
