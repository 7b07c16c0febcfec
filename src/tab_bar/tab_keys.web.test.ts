/*
 * Tests the key arithmetic without rendering a bar: going back from tab 0 of four gives (0 - 1 +
 * 4) % 4 = 3, and right to left swaps the arrows only.
 */
import { tabAfterKey } from './tab_keys.web';

describe('the keys on a bar of four tabs', () => {
  it.each([
    ['ArrowRight', 0, false, 1],
    ['ArrowRight', 3, false, 0],
    ['ArrowLeft', 0, false, 3],
    ['ArrowLeft', 2, false, 1],
    ['ArrowLeft', 0, true, 1],
    ['ArrowLeft', 3, true, 0],
    ['ArrowRight', 0, true, 3],
    ['Home', 2, false, 0],
    ['End', 1, true, 3],
    ['ArrowDown', 1, false, undefined],
    ['a', 1, false, undefined],
  ])('%s from tab %d (right to left: %s) moves to %p', (key, from, rightToLeft, to) => {
    expect(tabAfterKey(key, from, 4, rightToLeft)).toBe(to);
  });
});
