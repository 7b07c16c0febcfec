/**
 * @jest-environment jsdom
 */
// The tests run as iOS: the browser's variant is named by its file.
import { initialSafeAreaMetrics } from './safe_area.web';

describe('safe area in a browser', () => {
  it("is the page's size with the CSS insets, and leaves the page as it was", () => {
    jest.spyOn(document.documentElement, 'offsetWidth', 'get').mockReturnValue(390);
    jest.spyOn(document.documentElement, 'offsetHeight', 'get').mockReturnValue(844);
    const before = document.body.innerHTML;
    expect(initialSafeAreaMetrics()).toEqual({
      frame: { x: 0, y: 0, width: 390, height: 844 },
      insets: { top: 0, right: 0, bottom: 0, left: 0 },
    });
    expect(document.body.innerHTML).toBe(before);
  });
});
