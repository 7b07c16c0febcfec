/** A set of code points, read from a table of unicode_tables.g.ts. */
export interface CodePointSet {
  has(codePoint: number): boolean;
}

/** The set that `table` ("gap+length-1" pairs in base 36, comma-separated) lists. */
export function codePointSet(table: string): CodePointSet {
  // Range starts and ends (one past), in order, for a binary search.
  const bounds: number[] = [];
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
        if (bounds[middle]! <= codePoint) low = middle + 1;
        else high = middle;
      }
      // An odd count of bounds at or below the code point puts it inside a range.
      return low % 2 === 1;
    },
  };
}
