// @ts-check
// Punycode (RFC 3492) with its parameters for host names, in code points.
const [base, tMin, tMax, skew, damp, initialBias, initialN] = [36, 1, 26, 38, 700, 72, 0x80];
const maxInt = 0x7fffffff;

/** @type {(text: string) => number[]} */
export const codePoints = (text) =>
  Array.from(text, (c) => /** @type {number} */ (c.codePointAt(0)));

/** @type {(delta: number, points: number, first: boolean) => number} */
function adapt(delta, points, first) {
  delta = first ? Math.floor(delta / damp) : delta >> 1;
  delta += Math.floor(delta / points);
  let k = 0;
  for (; delta > ((base - tMin) * tMax) >> 1; k += base) delta = Math.floor(delta / (base - tMin));
  return k + Math.floor(((base - tMin + 1) * delta) / (delta + skew));
}

/** @type {(k: number, bias: number) => number} */
const threshold = (k, bias) => (k <= bias ? tMin : k >= bias + tMax ? tMax : k - bias);

// "a" to "z" are 0 to 25, "0" to "9" 26 to 35; a host name holds only lower-case letters.
/** @type {(code: number) => number} */
const digitOf = (code) =>
  code >= 0x61 && code <= 0x7a ? code - 0x61 : code >= 0x30 && code <= 0x39 ? code - 22 : base;
/** @type {(digit: number) => string} */
const digitText = (digit) => String.fromCharCode(digit < 26 ? digit + 0x61 : digit + 22);

/**
 * `label` in Punycode (without "xn--").
 * @param {string} label
 * @returns {string}
 */
export function punycodeEncoded(label) {
  const input = codePoints(label);
  const basic = input.filter((c) => c < initialN);
  let output = String.fromCodePoint(...basic) + (basic.length > 0 ? '-' : '');
  let [n, delta, bias, handled] = [initialN, 0, initialBias, basic.length];
  while (handled < input.length) {
    const m = Math.min(...input.filter((c) => c >= n));
    delta += (m - n) * (handled + 1);
    n = m;
    for (const c of input) {
      if (c < n) delta += 1;
      if (c !== n) continue;
      let q = delta;
      for (let k = base; ; k += base) {
        const t = threshold(k, bias);
        if (q < t) break;
        output += digitText(t + ((q - t) % (base - t)));
        q = Math.floor((q - t) / (base - t));
      }
      output += digitText(q);
      bias = adapt(delta, handled + 1, handled === basic.length);
      delta = 0;
      handled += 1;
    }
    delta += 1;
    n += 1;
  }
  return output;
}

/**
 * The label that `encoded` (after "xn--") stands for, decoded as RFC 3492 says: undefined where
 * a step fails (a character that is no digit, a number cut short or out of range).
 * @param {string} encoded
 * @returns {string | undefined}
 */
export function punycodeDecoded(encoded) {
  const delimiter = encoded.lastIndexOf('-');
  const output = codePoints(encoded.slice(0, Math.max(delimiter, 0)));
  if (output.some((c) => c >= initialN)) return undefined;
  let [n, bias, i] = [initialN, initialBias, 0];
  // The delimiter is one only after at least one basic character; a leading "-" is read as a digit.
  for (let at = delimiter > 0 ? delimiter + 1 : 0; at < encoded.length;) {
    const before = i;
    for (let w = 1, k = base; ; k += base) {
      if (at >= encoded.length) return undefined;
      const digit = digitOf(encoded.charCodeAt(at++));
      if (digit >= base || digit > Math.floor((maxInt - i) / w)) return undefined;
      i += digit * w;
      const t = threshold(k, bias);
      if (digit < t) break;
      if (w > Math.floor(maxInt / (base - t))) return undefined;
      w *= base - t;
    }
    const length = output.length + 1;
    bias = adapt(i - before, length, before === 0);
    n += Math.floor(i / length);
    i %= length;
    if (n > 0x10ffff) return undefined;
    output.splice(i++, 0, n);
  }
  return String.fromCodePoint(...output);
}
