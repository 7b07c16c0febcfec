// `npm run icon-font`: cuts line-awesome's solid face down to the tab bar's glyphs, the table in
// src/tab_bar/tab_glyphs.ts, and writes it to assets/la-solid-900.ttf. Outlines, advance widths,
// vertical metrics and the font's names stay as they are. Needs fontTools' pyftsubset (Debian's
// fonttools package).
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { run } from '../e2e/support/expo.mjs';

const projectRoot = fileURLToPath(new URL('..', import.meta.url));
const face = join(
  'node_modules',
  'line-awesome',
  'dist',
  'line-awesome',
  'fonts',
  'la-solid-900.ttf',
);

/** Where the app takes the font from. */
export const iconFont = join(projectRoot, 'assets', 'la-solid-900.ttf');

/** Writes the face cut down to the tab table's glyphs to `output`; resolves to their number. */
export async function cutIconFont(output) {
  const table = await readFile(join(projectRoot, 'src', 'tab_bar', 'tab_glyphs.ts'), 'utf8');
  const body = /export const tabGlyphs = \{([^}]*)\}/.exec(table)?.[1] ?? '';
  const codePoints = [...body.matchAll(/^\s*\w+: 0x([0-9a-f]+),$/gim)].map((match) => match[1]);
  if (codePoints.length === 0) throw new Error('src/tab_bar/tab_glyphs.ts has no tabGlyphs table');
  await run(
    'pyftsubset',
    [
      face,
      `--unicodes=${codePoints.map((hex) => `U+${hex.toUpperCase()}`).join(',')}`,
      // Every name: iOS finds a font built into the app by its own.
      '--name-IDs=*',
      '--name-languages=*',
      '--name-legacy',
      `--output-file=${output}`,
    ],
    projectRoot,
  );
  return codePoints.length;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  console.log(`${iconFont}: ${await cutIconFont(iconFont)} glyphs`);
}
