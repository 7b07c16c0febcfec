// The web view library in node_modules is the one the app's native code is written against: its
// patch applied, holding edits to the library's own files only, and the app's own classes copied
// in from native/android/src as they are there.
import { existsSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import {
  appNativeFiles,
  appSources,
  installedList,
  librarySourceFolder,
  librarySources,
} from '../native_sources.mjs';
import { patches, projectRoot, run } from './project.mjs';
import { check } from './report.mjs';

export async function checkPatches() {
  const found = await patches();
  check(
    'patches: one for react-native-webview',
    found.some((f) => f.startsWith('react-native-webview+')),
    `found ${found.join(', ') || 'none'}`,
  );
  const own = (await appNativeFiles()).map((file) => `${librarySourceFolder}/${file}`);
  for (const patch of found) {
    // Reversing applies cleanly only where every hunk is in place.
    const applied = await run('git', [
      'apply',
      '--reverse',
      '--check',
      join('patches', patch),
    ]).then(
      () => '',
      (error) => error.message,
    );
    check(`patches: ${patch} is applied to node_modules`, !applied, applied);
    // A class of the app's own in the patch would be installed twice, the patch's copy stale.
    const text = await readFile(join(projectRoot, 'patches', patch), 'utf8');
    const swept = own.filter((file) =>
      text.includes(`+++ b/node_modules/react-native-webview/${file}\n`),
    );
    check(
      `patches: ${patch} holds none of the app's own classes`,
      swept.length === 0,
      `holds ${swept.join(', ')}: write it with npm run patch:webview`,
    );
  }
}

// The library's Android build compiles the copies in its source folder, so they must be the
// app's classes byte for byte, and none left over from a class native/ no longer has.
export async function checkAppClasses() {
  const files = await appNativeFiles();
  check(
    'native classes: the app has its own in native/android/src',
    files.length > 0,
    'none found',
  );
  const reinstall = 'run npm run native:install';
  for (const file of files) {
    const installed = join(librarySources, file);
    const same =
      existsSync(installed) &&
      (await readFile(installed)).equals(await readFile(join(appSources, file)));
    check(
      `native classes: ${file.replace(/^.*\//, '')} in react-native-webview is native/'s copy`,
      same,
      `${existsSync(installed) ? 'differs from' : 'is not installed from'} native/android/src/${file}: ${reinstall}`,
    );
  }
  const last = existsSync(installedList) ? JSON.parse(await readFile(installedList, 'utf8')) : [];
  const stale = last.filter((file) => !files.includes(file));
  check(
    'native classes: the library holds no class native/android/src no longer has',
    stale.length === 0,
    `left in the library: ${stale.join(', ')}: ${reinstall}`,
  );
}
