/*
 * Runs the splash inside a real screen stack under fake timers, with the video player and the home
 * screen replaced by fakes. A case mounts the stack with `renderStack`, which hands back the fake
 * player the splash created, then settles that player's preparation by hand and moves the clock
 * with `advance`. Sizes reach the splash only through `boxOn`, which fires the layout event and
 * reads back the video box's style. The list of fake players is shared by the cases, so it is
 * emptied before each mount.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Dimensions, StyleSheet, View } from 'react-native';

import {
  fakeVideoPlayers,
  prepareNextPlayerAtOnce,
  type FakeVideoPlayer,
} from '../platform/video_player.fake';
import { ScreenStack } from '../shell/screen_stack';
import { SplashScreen } from './splash_screen';

jest.mock('../platform/video_player', () => jest.requireActual('../platform/video_player.fake'));
// Jest lifts this call above the imports and lets its factory name an outer variable only if that
// name starts with "mock", in any case; the function declaration below is hoisted, so it is
// already defined here.
jest.mock('../home_page', () => ({ HomePage: MockHomePage }));

function MockHomePage() {
  return <View testID="home-page" />;
}

// The splash's fixed time, in milliseconds.
const splashDuration = 4000;
// Longer than any platform's new-page transition.
const transition = 1000;

/** The app's stack as the shell sets it up, with a stand-in for the storefront. */
function renderStack(): FakeVideoPlayer {
  // Emptied in place, because the fake module pushes to this same array; the first entry is then
  // this render's player, and the length check shows that the splash made just one.
  fakeVideoPlayers.length = 0;
  render(<ScreenStack firstScreen={<SplashScreen />} />);
  expect(fakeVideoPlayers).toHaveLength(1);
  return fakeVideoPlayers[0]!;
}

async function advance(ms: number): Promise<void> {
  // The async form of `act` also lets promise callbacks released by the timers run, and their
  // state updates apply, before the case goes on.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** The splash's video box as shown. */
function shownBox() {
  const { width, height } = StyleSheet.flatten(screen.getByTestId('splash-video').props.style);
  return { width, height };
}

/** The splash's video box as laid out on a body of `width` by `height`. */
function boxOn(width: number, height: number) {
  fireEvent(screen.getByTestId('splash-screen'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });
  return shownBox();
}

// The fake clock has to be in place before a render, since the splash starts its timer in its
// constructor.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('splash screen', () => {
  it('creates the player for the packed video, prepares it and asks it to play, in that order', () => {
    const player = renderStack();
    expect(player.asset).toBe(require('../../assets/splash_video.mp4'));
    expect(player.calls).toEqual(['initialize', 'play']);
  });

  it.each<[string, (player: FakeVideoPlayer) => Promise<void>]>([
    ['the video is prepared at once', async (p) => p.completePreparation({ width: 9, height: 16 })],
    ['preparation fails', async (p) => p.failPreparation()],
    ['preparation takes longer than 4 s', async () => undefined],
  ])('leaves for the storefront exactly 4 s after its start when %s', async (_case, prepare) => {
    const player = renderStack();
    // In the third case nothing settles, so the preparation is still pending when the time is up.
    await act(() => prepare(player));

    // At 3999 ms the splash still stands alone; the single millisecond after it separates "exactly
    // 4 s" from an early or late departure.
    await advance(splashDuration - 1);
    expect(screen.getByTestId('splash-screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('home-page')).toBeNull();

    await advance(1);
    expect(screen.getByTestId('home-page')).toBeOnTheScreen();
    // The storefront comes in over the splash, which is discarded once it is in.
    await advance(transition);
    expect(screen.queryByTestId('splash-screen')).toBeNull();
    expect(screen.getAllByTestId('home-page')).toHaveLength(1);
    expect(player.calls).toEqual(['initialize', 'play', 'dispose']);
  });

  it('counts its 4 s from its start of life, however long its first frame takes', async () => {
    // A sibling whose build takes 300 ms: the splash's first frame comes that much later.
    function SlowBuild() {
      // Moves the fake clock during the build, after the splash before it was constructed: 300 ms
      // are used up at the first frame, so 3700 remain. A timer started on mount would fire at
      // 4300 instead.
      jest.advanceTimersByTime(300);
      return null;
    }
    fakeVideoPlayers.length = 0;
    render(
      <ScreenStack
        firstScreen={
          <>
            <SplashScreen />
            <SlowBuild />
          </>
        }
      />,
    );
    await advance(splashDuration - 300 - 1);
    expect(screen.queryByTestId('home-page')).toBeNull();
    await advance(1);
    expect(screen.getByTestId('home-page')).toBeOnTheScreen();
  });

  it('leaves back to the system: nothing on the stack takes the back action', async () => {
    // Spied on before the render, so that a listener added while mounting would be counted too.
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    renderStack();
    await advance(splashDuration);
    await advance(transition);
    expect(screen.queryByTestId('splash-screen')).toBeNull();
    expect(listen).not.toHaveBeenCalled();
  });

  it('takes no notice of a preparation that ends after it has gone', async () => {
    const player = renderStack();
    await advance(splashDuration);
    await advance(transition);
    // The splash is unmounted by now, yet its handler still runs and asks for a box; that must
    // neither disturb the home screen nor dispose of the player a second time.
    await act(async () => player.completePreparation({ width: 9, height: 16 }));
    expect(screen.getByTestId('home-page')).toBeOnTheScreen();
    expect(player.calls.filter((call) => call === 'dispose')).toHaveLength(1);
  });

  it('shows a zero-size box on white while the video is being prepared', () => {
    renderStack();
    expect(boxOn(400, 800)).toEqual({ width: 0, height: 0 });
    expect(StyleSheet.flatten(screen.getByTestId('splash-screen').props.style)).toMatchObject({
      backgroundColor: '#FFFFFF',
      alignItems: 'center',
      justifyContent: 'center',
    });
  });

  it.each([
    [
      'a portrait video fills the width',
      { width: 540, height: 960 },
      { width: 400, height: 711.1 },
    ],
    [
      'a landscape video fills the width',
      { width: 1920, height: 1080 },
      { width: 400, height: 225 },
    ],
    ['a tall video fills the height', { width: 100, height: 400 }, { width: 200, height: 800 }],
    ['a 0 by 0 video gets a square box', { width: 0, height: 0 }, { width: 400, height: 400 }],
  ])('once prepared, %s of the whole body', async (_case, size, expected) => {
    // On a body of 400 by 800, 540 by 960 gives 400 / 0.5625 = 711.1, which fits. For 100 by 400
    // the full width would need a height of 1600, so the height limits it: 800 * 0.25 = 200.
    const player = renderStack();
    await act(async () => player.completePreparation(size));
    const box = boxOn(400, 800);
    expect(box.width).toBeCloseTo(expected.width, 0);
    expect(box.height).toBeCloseTo(expected.height, 0);
  });

  it('fits the box once both the body and the preparation are known, in either order, and anew for a new body', async () => {
    const player = renderStack();
    expect(boxOn(400, 800)).toEqual({ width: 0, height: 0 });
    await act(async () => player.completePreparation({ width: 1920, height: 1080 }));
    expect(shownBox()).toEqual({ width: 400, height: 225 });
    // Turned, the full width would need 800 * 1080 / 1920 = 450, more than the 400 there is, so
    // the width becomes 400 * 16 / 9 = 711.1.
    const turned = boxOn(800, 400);
    expect(turned.width).toBeCloseTo(711.1, 0);
    expect(turned.height).toBe(400);
    expect(boxOn(400, 800)).toEqual({ width: 400, height: 225 });
  });

  it('gives a player prepared at once its box in the first build, on the window until laid out', () => {
    // Has to come before the render, as the splash creates its player and reads whether it is
    // prepared in its constructor.
    prepareNextPlayerAtOnce({ width: 1920, height: 1080 });
    renderStack();
    const { width } = Dimensions.get('window');
    expect(shownBox()).toEqual({ width, height: (width * 1080) / 1920 });
    expect(boxOn(400, 800)).toEqual({ width: 400, height: 225 });
  });

  it('after a failed preparation shows the empty video view in a square box', async () => {
    const player = renderStack();
    await act(async () => player.failPreparation());
    // A rejected preparation counts as finished too, so the box leaves 0 by 0 and takes the
    // fallback ratio of 1.
    expect(boxOn(300, 600)).toEqual({ width: 300, height: 300 });
    expect(screen.getByTestId('fake-video-view')).toBeOnTheScreen();
  });
});
