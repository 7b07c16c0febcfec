/*
 * Checks the icon font bundled with the app against the full face it is cut from. `readFont`
 * parses both files by hand into the same shape, so the tests compare what a code point draws and
 * not glyph numbers, which may differ between the two. The closures it returns keep reading the
 * parsed tables, so a lookup happens only when a test calls one.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { describe, expect, it } from '@jest/globals';

import { iconFontFamily, tabGlyphs } from './tab_glyphs';

/** The parts of a TrueType font the tab bar depends on, read from its tables. */
function readFont(file: string) {
  const font = readFileSync(file);
  const tables = new Map<string, Buffer>();
  // The table directory starts at byte 12, with 16 bytes per table: tag, checksum, offset, length.
  for (let at = 12; at < 12 + 16 * font.readUInt16BE(4); at += 16) {
    const offset = font.readUInt32BE(at + 8);
    tables.set(
      font.toString('latin1', at, at + 4),
      font.subarray(offset, offset + font.readUInt32BE(at + 12)),
    );
  }
  // A missing table becomes an empty buffer, so reading a number from it throws a range error.
  const table = (tag: string) => tables.get(tag) ?? Buffer.alloc(0);
  const cmap = table('cmap');
  const head = table('head');
  const hhea = table('hhea');
  const hmtx = table('hmtx');
  const loca = table('loca');
  const glyf = table('glyf');

  // The Unicode map (format 4): code point -> glyph, over segments of code points.
  const glyphs = new Map<number, number>();
  for (let record = 4; record < 4 + 8 * cmap.readUInt16BE(2); record += 8) {
    const map = cmap.subarray(cmap.readUInt32BE(record + 4));
    if (map.readUInt16BE(0) !== 4) continue;
    const segments = map.readUInt16BE(6) / 2;
    // Four parallel arrays follow the 14-byte header, with two padding bytes after the first. With
    // 2 segments, the first start code is at 14 + 2 * 2 + 2 = 20.
    const field = (array: number, segment: number) =>
      14 + 2 * (array * segments + segment) + (array > 0 ? 2 : 0);
    for (let segment = 0; segment < segments; segment += 1) {
      const end = field(0, segment);
      const start = field(1, segment);
      const delta = field(2, segment);
      const rangeAt = field(3, segment);
      const rangeOffset = map.readUInt16BE(rangeAt);
      for (
        let code = map.readUInt16BE(start);
        code <= map.readUInt16BE(end) && code !== 0xffff;
        code += 1
      ) {
        // A non-zero range offset counts in bytes from its own position in the map, hence
        // `rangeAt` in the sum.
        const index =
          rangeOffset === 0
            ? code
            : map.readUInt16BE(rangeAt + rangeOffset + 2 * (code - map.readUInt16BE(start)));
        // The sum wraps at 16 bits: code 0xf015 with delta 0x0fec gives 0x10001, so glyph 1.
        const glyph = index === 0 ? 0 : (index + map.readInt16BE(delta)) & 0xffff;
        if (glyph !== 0) glyphs.set(code, glyph);
      }
    }
  }
  const longOffsets = head.readInt16BE(50) === 1;
  // The short form of the table stores half of each offset.
  const offset = (glyph: number) =>
    longOffsets ? loca.readUInt32BE(4 * glyph) : 2 * loca.readUInt16BE(2 * glyph);
  const advances = hhea.readUInt16BE(34);
  const name = table('name');
  const names: string[] = [];
  for (let record = 6; record < 6 + 12 * name.readUInt16BE(2); record += 12) {
    const start = name.readUInt16BE(4) + name.readUInt16BE(record + 10);
    const text = name.subarray(start, start + name.readUInt16BE(record + 8));
    // Windows names are UTF-16, big-endian; the Macintosh ones here are ASCII.
    const windows = name.readUInt16BE(record) === 3;
    // `swap16` works in place, so it gets a copy; otherwise the font's own bytes would change.
    const decoded = windows
      ? Buffer.from(text).swap16().toString('utf16le')
      : text.toString('latin1');
    names.push(`${name.readUInt16BE(record + 6)}: ${decoded}`);
  }
  return {
    codePoints: [...glyphs.keys()].sort((a, b) => a - b),
    outline: (code: number) => {
      const glyph = glyphs.get(code) ?? 0;
      // Without the zeros that pad each outline to its alignment, which may differ.
      return glyf
        .subarray(offset(glyph), offset(glyph + 1))
        .toString('hex')
        .replace(/(00)+$/, '');
    },
    // Glyphs past the last full entry share its advance width.
    advance: (code: number) => hmtx.readUInt16BE(4 * Math.min(glyphs.get(code) ?? 0, advances - 1)),
    verticalMetrics: [
      hhea.readInt16BE(4),
      hhea.readInt16BE(6),
      hhea.readInt16BE(8),
      head.readUInt16BE(18),
    ],
    names,
  };
}

describe('the icon font', () => {
  const subset = readFont(join(__dirname, '../../assets/la-solid-900.ttf'));
  const face = readFont(
    join(__dirname, '../../node_modules/line-awesome/dist/line-awesome/fonts/la-solid-900.ttf'),
  );
  const codePoints = Object.values(tabGlyphs).sort((a, b) => a - b);

  it('holds every glyph of the tab table, and no other', () => {
    expect(subset.codePoints).toEqual(codePoints);
  });

  it.each(Object.entries(tabGlyphs))('draws %s as the full face does', (_name, code) => {
    // Two empty outlines would be equal, so this rules out a glyph missing from both fonts.
    expect(subset.outline(code).length).toBeGreaterThan(0);
    expect(subset.outline(code)).toEqual(face.outline(code));
    expect(subset.advance(code)).toBe(face.advance(code));
  });

  it("keeps the face's vertical metrics and its names, by which iOS finds it", () => {
    expect(subset.verticalMetrics).toEqual(face.verticalMetrics);
    expect(subset.names).toEqual(face.names);
    // Name ID 1 is the font family.
    expect(subset.names).toContain(`1: ${iconFontFamily}`);
  });
});
