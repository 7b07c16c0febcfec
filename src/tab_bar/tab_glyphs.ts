/**
 * The tab bar's glyphs, in line-awesome's solid face at the Font Awesome 5 code points. The app
 * carries a subset of the face with these glyphs only: after adding one here, run
 * `npm run icon-font` (scripts/icon_font.mjs) to cut `assets/la-solid-900.ttf` again.
 */
export const tabGlyphs = {
  home: 0xf015,
  th: 0xf009,
  tags: 0xf02c,
  percent: 0xf541,
} as const;

export type TabGlyph = keyof typeof tabGlyphs;

/** The font's own name, by which iOS finds it; its file bears it too, by which Android does. */
export const iconFontFamily = 'la-solid-900';
