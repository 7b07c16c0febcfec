// The app's own Android classes live in native/android/src, by their Java package's folders; the
// web view library's Android build compiles the classes of its own source folder, so every install
// copies them there (install_native_sources.mjs), after the patch has edited the library's files.
import { readdir } from 'node:fs/promises';
import { join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

export const projectRoot = fileURLToPath(new URL('..', import.meta.url));
export const appSources = join(projectRoot, 'native', 'android', 'src');
export const webViewLibrary = join(projectRoot, 'node_modules', 'react-native-webview');
// The library's own folder for its Java and Kotlin sources, as a path inside the library.
export const librarySourceFolder = 'android/src/main/java';
export const librarySources = join(webViewLibrary, librarySourceFolder);
// What the last install copied, kept outside the library so that a new patch never holds it.
export const installedList = join(projectRoot, 'node_modules', '.app-native-sources.json');

/** The app's classes' paths under native/android/src (and so under the library's folder), sorted. */
export async function appNativeFiles() {
  const entries = await readdir(appSources, { recursive: true, withFileTypes: true });
  return entries
    .filter((entry) => entry.isFile())
    .map((entry) => relative(appSources, join(entry.parentPath, entry.name)).split(sep).join('/'))
    .sort();
}

/**
 * What a new patch leaves out, as patch-package's `--exclude` reads it (paths inside the library):
 * the app's classes, which are no edit of the library's, and package.json, patch-package's own
 * default.
 */
export async function patchExclusion() {
  const files = (await appNativeFiles()).map((file) => `${librarySourceFolder}/${file}`);
  const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return `^(?:${['package.json', ...files].map(escape).join('|')})$`;
}
