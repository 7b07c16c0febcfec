import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { ScreenStack } from '../shell/screen_stack';
import { renderWithProviders } from '../test_utils';
import { SplashScreen } from './splash_screen';

// Only a browser fetches the home screen's code: the splash here has the browser's loader, with
// its fetch of that code faked. The splash's early fetch is left out, so that the tries counted
// are the ones due when its time is up.
jest.mock('../platform/video_player', () => jest.requireActual('../platform/video_player.fake'));
jest.mock('./home_page_loader', () => {
  const { retryUntilLoaded } = jest.requireActual('./retry_until_loaded.web');
  return {
    preloadHomePage: jest.fn(),
    openHomePage: (show: unknown, unreachable: (Message: unknown) => void) =>
      retryUntilLoaded(mockLoadHomePage, show, () =>
        unreachable(jest.requireActual('./splash_message').SplashMessage),
      ),
  };
});
const mockLoadHomePage = jest.fn<Promise<ComponentType>, []>();

// The splash's fixed time, in milliseconds.
const splashDuration = 4000;

function MockHomePage() {
  return <View testID="home-page" />;
}

/** The times of the tries at the home screen's code; the first `failures` of them fail. */
function codeArrivesAfter(failures: number): number[] {
  const tries: number[] = [];
  mockLoadHomePage.mockImplementation(() => {
    tries.push(Date.now());
    return tries.length > failures
      ? Promise.resolve(MockHomePage)
      : Promise.reject(new Error('Loading module failed'));
  });
  return tries;
}

// The browser's "online" listeners the splash has registered and not yet removed.
const onlineListeners = new Set<() => void>();
const backOnline = () => act(() => [...onlineListeners].forEach((listener) => listener()));

// In steps, so that each failed try has settled before the next timer is due.
async function advance(ms: number): Promise<void> {
  for (let left = ms; left > 0; left -= 500) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(left, 500));
    });
  }
}

const message = () => screen.queryByTestId('splash-message');
const homeShown = () => screen.queryByTestId('home-page') !== null;

async function showSplash(storedLocale?: string) {
  return renderWithProviders(<ScreenStack firstScreen={<SplashScreen />} />, { storedLocale });
}

beforeEach(() => {
  jest.useFakeTimers();
  onlineListeners.clear();
  // The browser's own event target, as far as the loader uses it.
  Object.assign(globalThis, {
    addEventListener: (type: string, listener: () => void) => {
      if (type === 'online') onlineListeners.add(listener);
    },
    removeEventListener: (type: string, listener: () => void) => {
      if (type === 'online') onlineListeners.delete(listener);
    },
  });
});
afterEach(() => jest.useRealTimers());

describe('a splash whose home screen code cannot be fetched', () => {
  it.each([
    [undefined, 'The shop could not be reached. The app will go on by itself once it can.'],
    ['ar_SA', 'تعذّر الوصول إلى المتجر. سيتابع التطبيق من تلقاء نفسه حين يتمكّن من ذلك.'],
  ])('says so at 4 s in the language in force (stored %p)', async (stored, text) => {
    codeArrivesAfter(Infinity);
    await showSplash(stored);
    await advance(splashDuration - 1);
    expect(message()).toBeNull();
    await advance(1);
    expect(message()).toHaveTextContent(text);
    expect(screen.getByTestId('splash-screen')).toBeOnTheScreen();
  });

  it('tries again after waits that double from 1 s up to 30 s, and goes on when it comes', async () => {
    const tries = codeArrivesAfter(8);
    await showSplash();
    await advance(splashDuration);
    await advance(3 * 60_000);
    const waits = tries.slice(1).map((at, index) => at - tries[index]!);
    expect(waits).toEqual([1000, 2000, 4000, 8000, 16000, 30000, 30000, 30000]);
    expect(homeShown()).toBe(true);
    // Nothing is left waiting once the code is in.
    await advance(60_000);
    expect(tries).toHaveLength(9);
    expect(onlineListeners.size).toBe(0);
  });

  it('tries again at once when the network is back, and the waits go on doubling', async () => {
    const tries = codeArrivesAfter(3);
    await showSplash();
    await advance(splashDuration + 300);
    expect(tries).toHaveLength(1);
    backOnline();
    await act(async () => {});
    expect(tries).toHaveLength(2);
    expect(onlineListeners.size).toBe(1);
    await advance(1999);
    expect(tries).toHaveLength(2);
    await advance(1);
    expect(tries).toHaveLength(3);
    backOnline();
    await act(async () => {});
    expect(homeShown()).toBe(true);
    await advance(60_000);
    expect(tries).toHaveLength(4);
  });

  it('stops trying once it is gone', async () => {
    const tries = codeArrivesAfter(Infinity);
    const view = await showSplash();
    await advance(splashDuration);
    view.unmount();
    await advance(60_000);
    expect(tries).toHaveLength(1);
    expect(onlineListeners.size).toBe(0);
  });
});
