/*
 * Compares the committed tables with a fresh generation in memory, character for character, so
 * formatting differences fail it too.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { it } from 'node:test';

import { output, source } from './unicode_tables.mjs';

it("the shop-domain check's Unicode tables are what the script writes from the pinned data", async () => {
  assert.ok(
    (await readFile(output, 'utf8')) === (await source()),
    'run node scripts/unicode_tables.mjs',
  );
});
