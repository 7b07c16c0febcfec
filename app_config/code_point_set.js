// @ts-check
// Plain JavaScript, typed in its comments: Node.js loads this folder as it is when it reads the app
// config, and the oldest Node.js the project supports strips no TypeScript types.

/** @typedef {{ has(codePoint: number): boolean }} CodePointSet A set of code points. */

/**
 * The set that `table` of unicode_tables.g.js lists ("gap+length-1" pairs in base 36).
 * @param {string} table
 * @returns {CodePointSet}
 */
export function codePointSet(table) {
  // Range starts and ends (one past), in order, for a binary search.
  /** @type {number[]} */
  const bounds = [];
  let next = 0;
  for (const pair of table.split(',')) {
    const [gap = '', extra = ''] = pair.split('+');
    const start = next + parseInt(gap, 36);
    next = start + parseInt(extra, 36) + 1;
    bounds.push(start, next);
  }
  return {
    has(codePoint) {
      let [low, high] = [0, bounds.length];
      while (low < high) {
        const middle = (low + high) >> 1;
        if (/** @type {number} */ (bounds[middle]) <= codePoint) low = middle + 1;
        else high = middle;
      }
      // An odd count of bounds at or below the code point puts it inside a range.
      return low % 2 === 1;
    },
  };
}
