/*
 * Tests the screen stack and the page transitions it brings new pages in with. In the first group,
 * probe pages log their mounting and discarding to a shared list and hold a counter in state,
 * which shows whether a page was kept or built anew. In the second group each platform's
 * transition is rendered directly, its starting style is read from the view around the page, and
 * fake time is advanced until it reports the page is in.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NewPageTransition as AndroidTransition } from './page_transition.android';
import { NewPageTransition as IosTransition } from './page_transition.ios';
import { NewPageTransition as BrowserTransition } from './page_transition.web';
import { ScreenStack, useNavigator } from './screen_stack';
import { arSA, enUS } from '../language/locale';
import { basicLocaleResources, Localizations } from '../language/localizations';

const mounts: string[] = [];

/**
 * `builds` is state of this one instance: it survives only as long as the page keeps its place in
 * the tree, and a remounted page would start again from 0.
 */
function Page({ name, next }: { name: string; next?: ReactElement }): ReactElement {
  const navigator = useNavigator();
  const [builds, setBuilds] = useState(0);
  useEffect(() => {
    mounts.push(`${name} mounted`);
    // `void` drops the number `push` returns, as an effect's clean-up should return nothing.
    return () => void mounts.push(`${name} discarded`);
  }, [name]);
  return (
    <View testID={name}>
      <Text testID={`${name}-builds`}>{builds}</Text>
      <Pressable testID={`${name}-rebuild`} onPress={() => setBuilds((n) => n + 1)} />
      {next && (
        <Pressable testID={`${name}-push`} onPress={() => navigator.pushAndRemoveAll(next)} />
      )}
    </View>
  );
}

/**
 * The empty async `act` lets pending promises and effects finish, so the caller sees the settled
 * tree.
 */
async function press(testId: string): Promise<void> {
  fireEvent.press(screen.getByTestId(testId));
  await act(async () => {});
}

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because the pages write to this same array.
  mounts.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('screen stack', () => {
  it('lays the pushed page over the first one, then discards the first once it is in', async () => {
    render(<ScreenStack firstScreen={<Page name="first" next={<Page name="second" />} />} />);
    await press('first-push');
    // While the page comes in, the one below stays as it was.
    expect(screen.getByTestId('first')).toBeOnTheScreen();
    expect(screen.getByTestId('second')).toBeOnTheScreen();
    // Well past the 300 and 350 ms of the phone transitions, so `onEntered` has fired and filtered
    // out the pages with lower keys.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('first')).toBeNull();
    // The order matters: the second page is mounted before the first is discarded, so the stack is
    // never empty in between.
    expect(mounts).toEqual(['first mounted', 'second mounted', 'first discarded']);
  });

  it('keeps the pushed page alive across its rebuilds and later builds of the stack', async () => {
    const stack = (label: string) => (
      <ScreenStack firstScreen={<Page name={label} next={<Page name="second" />} />} />
    );
    const { rerender } = render(stack('first'));
    await press('first-push');
    await act(async () => jest.advanceTimersByTime(1000));
    await press('second-rebuild');
    // A later build hands over a new first screen: it brings nothing back.
    rerender(stack('another first'));
    expect(screen.queryByTestId('another first')).toBeNull();
    // The rebuild raised the counter from 0 to 1, and it is still 1 after the stack was built
    // again.
    expect(screen.getByTestId('second-builds')).toHaveTextContent('1');
    expect(mounts).toEqual(['first mounted', 'second mounted', 'first discarded']);
  });
});

describe('new page transitions', () => {
  // The style of the view the transition wraps the page in.
  const style = () => {
    let wrapper = screen.getByTestId('page').parent;
    // Component instances have a function or object as their type and host views a string, so this
    // climbs to the nearest host view, the one that carries the animated style.
    while (wrapper && typeof wrapper.type !== 'string') wrapper = wrapper.parent;
    return StyleSheet.flatten(wrapper?.props.style);
  };

  // The styles are those at time 0. On iOS the page starts one window width away, and the window
  // is 750 wide under test: 750 from left to right, -750 from right to left.
  it.each([
    [
      'Android: fades in while it grows',
      AndroidTransition,
      enUS,
      { opacity: 0, transform: [{ scale: 0.85 }] },
    ],
    ['iOS: slides in from the right', IosTransition, enUS, { transform: [{ translateX: 750 }] }],
    [
      'iOS in Arabic: slides in from the left',
      IosTransition,
      arSA,
      { transform: [{ translateX: -750 }] },
    ],
  ])('%s, then reports it is in', async (_case, Transition, locale, start) => {
    const onEntered = jest.fn();
    render(
      <Localizations
        locale={locale}
        supportedLocales={[enUS, arSA]}
        providers={[basicLocaleResources]}
      >
        <Transition onEntered={onEntered}>
          <View testID="page" />
        </Transition>
      </Localizations>,
    );
    // The layout direction is known once the locale's resources are in.
    await act(async () => {});
    expect(style()).toMatchObject(start);
    expect(onEntered).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(onEntered).toHaveBeenCalledTimes(1);
  });

  it('iOS: keeps the side it started from when the direction turns during the slide', async () => {
    // The two trees differ only in locale, so a rerender keeps the same transition instance and
    // the direction it stored in state.
    const slide = (locale: typeof enUS) => (
      <Localizations
        locale={locale}
        supportedLocales={[enUS, arSA]}
        providers={[basicLocaleResources]}
      >
        <IosTransition onEntered={() => undefined}>
          <View testID="page" />
        </IosTransition>
      </Localizations>
    );
    const { rerender } = render(slide(enUS));
    await act(async () => {});
    rerender(slide(arSA));
    await act(async () => {});
    // No time has been advanced, so the offset is still the starting one; had the direction been
    // read again, it would be -750.
    expect(style()).toMatchObject({ transform: [{ translateX: 750 }] });
  });

  it('in a browser: the page is in with its first frame, reported just after it is drawn', () => {
    const onEntered = jest.fn();
    const page = (
      <BrowserTransition onEntered={onEntered}>
        <View testID="page" />
      </BrowserTransition>
    );
    render(page);
    // The page is in place from the start, yet the report waits for the frame, which the fake
    // timers deliver 16 ms later.
    expect(style()).not.toHaveProperty('transform');
    expect(onEntered).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(16));
    expect(onEntered).toHaveBeenCalledTimes(1);
  });

  it('in a browser: a page gone before its first frame reports nothing', () => {
    const onEntered = jest.fn();
    render(
      <BrowserTransition onEntered={onEntered}>
        <View testID="page" />
      </BrowserTransition>,
    ).unmount();
    // Unmounting runs the clean-up that `afterFrameDrawn` returned to the effect, so the waiting
    // report is dropped however much time passes.
    act(() => jest.advanceTimersByTime(1000));
    expect(onEntered).not.toHaveBeenCalled();
  });
});
