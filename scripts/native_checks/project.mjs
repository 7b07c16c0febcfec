// Where the checks find the project, the web view library and its sources, and how they run a
// command in the project.
import { readdir, readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { join, relative } from 'node:path';

import { run as runIn } from '../../e2e/support/expo.mjs';
import {
  appNativeFiles,
  appSources,
  librarySourceFolder,
  projectRoot,
  webViewLibrary,
} from '../native_sources.mjs';

export { projectRoot, webViewLibrary };
export const require = createRequire(import.meta.url);
// React Native's Android sources: the view manager's base classes and the classes the glue calls.
export const reactNativeSources = join(
  projectRoot,
  'node_modules',
  'react-native',
  'ReactAndroid',
  'src',
  'main',
  'java',
);

// The checks' own commands run in the project.
export const run = (command, args) => runIn(command, args, projectRoot);

export async function filesUnder(folder) {
  const entries = await readdir(folder, { recursive: true, withFileTypes: true });
  return entries
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

/** The patch files' names in patches/. */
export async function patches() {
  return (await readdir(join(projectRoot, 'patches'))).filter((f) => f.endsWith('.patch'));
}

/**
 * The library files the patches change whose names end with one of extensions, from their diff
 * headers, as paths in the project (node_modules/react-native-webview/…).
 */
export async function patchedFiles(...extensions) {
  const files = [];
  for (const patch of await patches()) {
    const text = await readFile(join(projectRoot, 'patches', patch), 'utf8');
    for (const [, path] of text.matchAll(/^\+\+\+ b\/(\S+)$/gm)) {
      if (extensions.some((extension) => path.endsWith(extension))) files.push(path);
    }
  }
  return files;
}

// The library's folder for its Java and Kotlin sources, as a path in the project.
const librarySourcePath = join('node_modules', 'react-native-webview', librarySourceFolder);

/**
 * The Android sources the app changes or adds whose names end with one of extensions: the
 * library files the patches change and the app's own classes, read where they live in the
 * repository (native/android/src/…), in the order of their places in the library.
 */
export async function androidFiles(...extensions) {
  const own = (await appNativeFiles())
    .filter((file) => extensions.some((extension) => file.endsWith(extension)))
    .map((file) => ({
      path: join(relative(projectRoot, appSources), file),
      place: join(librarySourcePath, file),
    }));
  const patched = (await patchedFiles(...extensions)).map((path) => ({ path, place: path }));
  return [...own, ...patched].sort((a, b) => (a.place < b.place ? -1 : 1)).map(({ path }) => path);
}

// The font expo-font's config plugin builds into both apps for the tab icons.
export const iconFont = 'la-solid-900.ttf';
