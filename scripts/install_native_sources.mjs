// Copies the app's own Android classes from native/android/src into the web view library's source
// folder, where its Android build compiles them; npm runs it after patch-package on every install.
// A class removed or renamed in native/ since the last run is removed from the library as well.
import { existsSync } from 'node:fs';
import { copyFile, mkdir, readFile, rm, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';

import {
  appNativeFiles,
  appSources,
  installedList,
  librarySources,
  webViewLibrary,
} from './native_sources.mjs';

if (!existsSync(webViewLibrary)) {
  throw new Error(`${webViewLibrary} is not installed: the app's Android classes have no home`);
}
const files = await appNativeFiles();
const previous = existsSync(installedList) ? JSON.parse(await readFile(installedList, 'utf8')) : [];
for (const file of previous.filter((file) => !files.includes(file))) {
  await rm(join(librarySources, file), { force: true });
}
for (const file of files) {
  await mkdir(dirname(join(librarySources, file)), { recursive: true });
  await copyFile(join(appSources, file), join(librarySources, file));
}
await writeFile(installedList, `${JSON.stringify(files, null, 2)}\n`);
console.log(`native sources: ${files.length} app classes copied into react-native-webview`);
