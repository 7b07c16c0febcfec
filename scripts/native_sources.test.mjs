import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { test } from 'node:test';

import {
  appNativeFiles,
  librarySourceFolder,
  patchExclusion,
  projectRoot,
} from './native_sources.mjs';

// A library file the exclusion caught would lose its edits from the next patch without a word.
test("a new patch leaves out the app's classes and keeps every library file the patch edits", async () => {
  const exclusion = new RegExp(await patchExclusion());
  const patch = await readFile(
    join(projectRoot, 'patches', 'react-native-webview+14.0.1.patch'),
    'utf8',
  );
  const edited = [...patch.matchAll(/^\+\+\+ b\/node_modules\/react-native-webview\/(\S+)$/gm)].map(
    (m) => m[1],
  );
  const own = (await appNativeFiles()).map((file) => `${librarySourceFolder}/${file}`);
  assert.ok(own.length > 0 && edited.length > 0);
  assert.deepEqual(
    [...own, 'package.json'].filter((file) => !exclusion.test(file)),
    [],
    'not left out',
  );
  assert.deepEqual(
    edited.filter((file) => exclusion.test(file)),
    [],
    'left out',
  );
  // A name that only begins or ends like an app class's is the library's.
  assert.ok(!exclusion.test(`${own[0]}.orig`) && !exclusion.test(`x/${own[0]}`));
});
