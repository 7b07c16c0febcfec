/*
 * Pins the text payloadText gives for each kind of value, and the limits of its walk: values that
 * contain themselves, very deep nesting and values that throw when read. Plain text is neither
 * quoted nor escaped, so the result is for reading and cannot be parsed back reliably.
 */
import { payloadText } from './push_text';

describe('payload text', () => {
  it.each<[string, unknown, string]>([
    ['an empty map', {}, '{}'],
    [
      'plain text without quotes',
      { title: 'Sale "today"', body: 'a, b: c' },
      '{title: Sale "today", body: a, b: c}',
    ],
    ['nested maps', { a: { b: { c: 'd' } }, e: {} }, '{a: {b: {c: d}}, e: {}}'],
    [
      'lists, also of maps and lists',
      { l: [1, 'two', { three: 3 }, [], [4, [5]]] },
      '{l: [1, two, {three: 3}, [], [4, [5]]]}',
    ],
    [
      'numbers as JavaScript writes them',
      { i: 1, f: 1.0, d: 1.5, n: -2, e: 1e21, z: 0 },
      '{i: 1, f: 1, d: 1.5, n: -2, e: 1e+21, z: 0}',
    ],
    ['flags', { yes: true, no: false }, '{yes: true, no: false}'],
    ['missing values', { n: null, u: undefined, list: [null] }, '{n: null, u: null, list: [null]}'],
    ['empty text and keys', { '': '', k: '' }, '{: , k: }'],
    ['Arabic text as it is', { title: 'تخفيضات' }, '{title: تخفيضات}'],
  ])('%s', (_case, payload, text) => {
    expect(payloadText(payload)).toBe(text);
  });

  it('keeps the order of the entries as the client made them', () => {
    // The keys are deliberately not alphabetical, so sorting at either level would fail.
    expect(payloadText({ z: 1, a: 2, m: { y: 3, b: 4 } })).toBe('{z: 1, a: 2, m: {y: 3, b: 4}}');
  });

  it('cuts short a map or list that holds itself', () => {
    const map: Record<string, unknown> = { a: 1 };
    map.self = map;
    const list: unknown[] = [1];
    list.push(list);
    // A value counts as enclosing while its entries are being written, so map is cut at self and
    // list at its second item.
    expect(payloadText({ map, list })).toBe('{map: {a: 1, self: {...}}, list: [1, [...]]}');
  });

  it('writes the same map twice side by side in full', () => {
    const shared = { k: 'v' };
    // Closing a map removes it from the enclosing set. A set of everything seen so far would
    // wrongly shorten the second and third copies.
    expect(payloadText({ a: shared, b: [shared, shared] })).toBe(
      '{a: {k: v}, b: [{k: v}, {k: v}]}',
    );
  });

  it.each<[string, (inner: unknown) => unknown, string, string]>([
    ['maps', (inner) => ({ a: inner }), '{a: ', '}'],
    ['lists', (inner) => [inner], '[', ']'],
    ['maps and lists', (inner) => ({ l: [inner] }), '{l: [', ']}'],
  ])('writes %s nested 50,000 levels deep in full', (_case, wrap, opening, closing) => {
    let payload: unknown = 'deepest';
    // The last row adds a map and a list each turn, so it reaches 100,000 levels.
    for (let level = 0; level < 50_000; level += 1) payload = wrap(payload);
    expect(payloadText(payload)).toBe(`${opening.repeat(50_000)}deepest${closing.repeat(50_000)}`);
  });

  it('writes a value that cannot be read as "?" and goes on', () => {
    // It must be enumerable for Object.entries to read it. The getter's throw then turns the whole
    // map into "?", not just this entry.
    const unreadable = Object.defineProperty({}, 'broken', {
      enumerable: true,
      get: () => {
        throw new Error('no access');
      },
    });
    const noText = {
      toString: () => {
        throw new Error('no text');
      },
    };
    // With a prototype other than Object.prototype or null, the value goes through String(), which
    // calls the throwing toString; otherwise it would be written as a map.
    Object.setPrototypeOf(noText, { kind: 'class instance' });
    expect(payloadText({ a: unreadable, b: noText, c: 1 })).toBe('{a: ?, b: ?, c: 1}');
  });
});
