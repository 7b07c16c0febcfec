/**
 * @jest-environment jsdom
 */
// The tests run as iOS: the browser's variant is named by its file.
import { act, renderHook } from '@testing-library/react-native';

import { useSafeAreaInsets } from './safe_area.web';

describe('safe area in a browser', () => {
  afterEach(() => jest.restoreAllMocks());

  it('is measured for the first render, followed through changes, and leaves the page as it was', () => {
    const padding = { top: '0px', right: '0px', bottom: '0px', left: '0px' };
    const computed = window.getComputedStyle;
    jest.spyOn(window, 'getComputedStyle').mockImplementation((element) => {
      const style = computed(element);
      return { ...style, getPropertyValue: (name: string) => padding[name.slice(8) as 'top'] };
    });
    padding.top = '47px';
    const before = document.body.innerHTML;
    const { result, unmount } = renderHook(() => useSafeAreaInsets());
    expect(result.current).toEqual({ top: 47, right: 0, bottom: 0, left: 0 });
    padding.bottom = '34.5px';
    act(() => void window.dispatchEvent(new Event('resize')));
    expect(result.current).toEqual({ top: 47, right: 0, bottom: 34, left: 0 });
    const unchanged = result.current;
    act(() => void window.dispatchEvent(new Event('resize')));
    expect(result.current).toBe(unchanged);
    // A change of the insets alone (a turned phone) ends the probe's transition.
    padding.left = '44px';
    const probe = document.body.lastElementChild!;
    act(() => void probe.dispatchEvent(new Event('transitionend')));
    expect(result.current).toEqual({ top: 47, right: 0, bottom: 34, left: 44 });
    unmount();
    expect(document.body.innerHTML).toBe(before);
  });
});
