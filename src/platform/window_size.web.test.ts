/*
 * Checks that the browser's window size is the root element's client width and height, stubbed
 * here as 390 by 844.
 */
import { windowSize } from './window_size.web';

describe('browser window size', () => {
  it("is the viewport's, scroll bars left out", () => {
    jest.spyOn(document.documentElement, 'clientWidth', 'get').mockReturnValue(390);
    jest.spyOn(document.documentElement, 'clientHeight', 'get').mockReturnValue(844);
    expect(windowSize()).toEqual({ width: 390, height: 844 });
  });
});
