/*
 * Checks that the splash leaves 4 seconds after it is shown, however long its video was paused,
 * and that the video follows the app state. Each case renders through `showSplash`, moves the app
 * state and the fake clock by hand, then counts calls on the mock player and on `reset`.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createVideoPlayer as createExpoPlayer } from 'expo-video';
import { AppState, type AppStateStatus } from 'react-native';

import type { ScreenProps } from './screens';
import { SplashScreen } from './splash_screen';

// The phone's own video player part over expo-video's mock (jest.setup.ts), and an app state that
// the test moves between foreground and background.
const listeners = new Set<(state: AppStateStatus) => void>();
jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
  listeners.add(listener);
  // Removal really drops the listener, so a screen that unsubscribes no longer hears `moveTo`.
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

function showSplash() {
  const reset = jest.fn();
  const props = { navigation: { reset } } as unknown as ScreenProps<'splash'>;
  render(<SplashScreen {...props} />);
  // The newest result is the player this render created; earlier entries may belong to another
  // test.
  const player = jest.mocked(createExpoPlayer).mock.results.at(-1)?.value as MockPlayer;
  act(() => {
    player.emit('sourceLoad', { availableVideoTracks: [{ size: { width: 540, height: 960 } }] });
    player.emit('statusChange', { status: 'readyToPlay' });
  });
  return { player, reset };
}

// Fake timers must be in place before the render, or the splash's timeout would run on the real
// clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the splash sent to the background', () => {
  it('pauses its video and goes on with it back in the foreground; the 4 s run on', async () => {
    const { player, reset } = showSplash();
    expect(player.play).toHaveBeenCalledTimes(1);
    await advance(1000);
    moveTo('background');
    expect(player.pause).toHaveBeenCalledTimes(1);
    await advance(1500);
    moveTo('active');
    expect(player.play).toHaveBeenCalledTimes(2);
    // 1000 + 1500 + 1499 = 3999 ms, background time included; the next millisecond completes the 4
    // s.
    await advance(1499);
    expect(reset).not.toHaveBeenCalled();
    await advance(1);
    expect(reset).toHaveBeenCalledTimes(1);
  });

  it('leaves on time while in the background, and nothing plays on the return', async () => {
    const { player, reset } = showSplash();
    moveTo('background');
    await advance(4000);
    expect(reset).toHaveBeenCalledTimes(1);
    // `reset` is a mock and removes nothing, so the test unmounts the screen itself.
    screen.unmount();
    moveTo('active');
    expect(player.play).toHaveBeenCalledTimes(1);
  });
});
