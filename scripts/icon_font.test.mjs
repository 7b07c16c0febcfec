/*
 * Cuts a fresh font with the script's own function and compares it byte for byte with the one in
 * assets, so a changed tab table fails until the font is made again.
 */
import assert from 'node:assert/strict';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

import { cutIconFont, iconFont } from './icon_font.mjs';

test('the app carries the icon font the script cuts from the tab table', async () => {
  const scratch = await mkdtemp(join(tmpdir(), 'icon-font-'));
  try {
    const output = join(scratch, 'font.ttf');
    await cutIconFont(output);
    assert.ok(
      (await readFile(output)).equals(await readFile(iconFont)),
      'assets/la-solid-900.ttf is not what `npm run icon-font` makes: run it',
    );
  } finally {
    // Runs after a failed comparison too, leaving no scratch folder.
    await rm(scratch, { recursive: true, force: true });
  }
});
