/**
 * @jest-environment jsdom
 */
// The tests run as iOS: the browser's variant is named by its file.
import { act, createElement } from 'react';
import { createRoot } from 'react-dom/client';

import type { EdgeInsets } from './safe_area.shared';
import { useSafeAreaInsets } from './safe_area.web';

// The hook in a page of its own, as the browser's renderer runs it.
function renderInsets() {
  const result: { current?: EdgeInsets; first?: EdgeInsets } = {};
  function Probe() {
    result.current = useSafeAreaInsets();
    result.first ??= result.current;
    return null;
  }
  const root = createRoot(document.createElement('div'));
  act(() => root.render(createElement(Probe)));
  return { result, unmount: () => act(() => root.unmount()) };
}

// React's act() warns unless the environment says it is a test.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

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
    const { result, unmount } = renderInsets();
    // Already the first render keeps clear of the insets.
    expect(result.first).toEqual({ top: 47, right: 0, bottom: 0, left: 0 });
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
