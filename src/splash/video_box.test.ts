/*
 * Checks the video box's arithmetic without rendering: a table covers the ratio and its fallback
 * to 1, and generated bodies and ratios check the fitted box.
 */
import { assert, double, property } from 'fast-check';

import { fitInto, videoAspectRatio } from './video_box';

describe('aspect ratio of the player', () => {
  it.each([
    ['not prepared', false, 16, 9, 1],
    ['0 wide', true, 0, 9, 1],
    ['0 high', true, 16, 0, 1],
    ['0 by 0', true, 0, 0, 1],
    ['a negative width', true, -16, 9, 1],
    ['a negative height', true, 16, -9, 1],
    ['landscape', true, 16, 9, 16 / 9],
    ['portrait', true, 540, 960, 0.5625],
  ])('%s gives its ratio', (_case, isInitialized, width, height, ratio) => {
    // Sizes of 0 by 0 divide to NaN and 16 by 0 to Infinity; neither passes the range check, so
    // both give 1.
    expect(videoAspectRatio({ isInitialized, size: { width, height } })).toBeCloseTo(ratio);
  });

  it('the fitted box keeps the ratio, stays inside the body and fills one side of it', () => {
    const length = double({ min: 1, max: 5000, noNaN: true });
    assert(
      property(length, length, double({ min: 0.01, max: 100, noNaN: true }), (w, h, r) => {
        const box = fitInto({ width: w, height: h }, r);
        // Room for floating-point rounding, scaled to the largest side: about 0.000005 for a side
        // of 5000.
        const slack = 1e-9 * Math.max(w, h, box.width, box.height);
        expect(box.width).toBeLessThanOrEqual(w + slack);
        expect(box.height).toBeLessThanOrEqual(h + slack);
        expect(Math.abs(box.width - w) <= slack || Math.abs(box.height - h) <= slack).toBe(true);
        expect(box.width / box.height).toBeCloseTo(r, 6);
      }),
    );
  });
});
