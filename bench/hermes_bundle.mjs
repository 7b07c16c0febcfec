import { chmod, mkdir, readdir, readFile, stat, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

import { run } from '../e2e/support/expo.mjs';
import { startPath } from './start_path.mjs';

async function filesEndingIn(folder, ending) {
  const entries = await readdir(folder, { recursive: true, withFileTypes: true });
  const files = entries
    .filter((entry) => entry.isFile() && entry.name.endsWith(ending))
    .map((entry) => join(entry.parentPath, entry.name));
  if (files.length === 0) throw new Error(`no ${ending} file in ${folder}`);
  return files;
}

async function totalSize(files) {
  const sizes = await Promise.all(files.map(async (file) => (await stat(file)).size));
  return sizes.reduce((sum, size) => sum + size, 0);
}

// The compiler Expo itself runs on the Android bundle, found as Expo finds it: beside the
// project's React Native.
function hermesCompiler(projectRoot) {
  const require = createRequire(join(projectRoot, 'package.json'));
  const reactNative = dirname(require.resolve('react-native/package.json'));
  const compiler = createRequire(join(reactNative, 'package.json')).resolve(
    'hermes-compiler/package.json',
  );
  const folder = { linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin' }[process.platform];
  return join(compiler, '..', 'hermesc', folder, 'hermesc');
}

// Expo takes the compiler from REACT_NATIVE_OVERRIDE_HERMES_DIR/build/bin when that is set: a
// stand-in there keeps a copy of each JavaScript file it is given (and of its source map, when the
// export makes one), then runs the real compiler.
async function capturingCompiler(folder, realCompiler, captured) {
  const bin = join(folder, 'build', 'bin');
  await mkdir(bin, { recursive: true });
  await mkdir(captured, { recursive: true });
  const script = [
    '#!/bin/sh',
    'for arg; do case "$arg" in *.js) input="$arg" ;; esac; done',
    'name="$(date +%s%N)"',
    `cp "$input" "${captured}/$name.js"`,
    `if [ -f "$input.map" ]; then cp "$input.map" "${captured}/$name.js.map"; fi`,
    `exec "${realCompiler}" "$@"`,
    '',
  ].join('\n');
  await writeFile(join(bin, 'hermesc'), script);
  await chmod(join(bin, 'hermesc'), 0o755);
}

function exportAndroid(projectRoot, outputDir, override, extra = []) {
  return run(
    'npx',
    ['expo', 'export', '-p', 'android', '--output-dir', outputDir, ...extra],
    projectRoot,
    { ...process.env, CI: '1', REACT_NATIVE_OVERRIDE_HERMES_DIR: override },
  );
}

function compileWithoutDebugInfo(compiler, javascript) {
  const output = javascript.replace(/\.js$/, '.hbc');
  return run(compiler, ['-emit-binary', '-O', '-g0', '-w', '-out', output, javascript]).then(
    () => output,
  );
}

// A module of the project's own, not of a library or of the bundler.
const isOwn = (source) => source.startsWith('/') && !source.includes('/node_modules/');

// What runs before the first frame, read from the very JavaScript the export compiled with the
// module names from the source map of a second export (the same JavaScript, its last comment
// aside), cut down and compiled as the bundle without debug info is.
async function firstFramePart(projectRoot, scratch, compiler, javascript) {
  const captured = join(scratch, 'js-mapped');
  const override = join(scratch, 'hermes-mapped');
  await capturingCompiler(override, compiler, captured);
  await exportAndroid(projectRoot, join(scratch, 'hbc-mapped'), override, ['--source-maps']);
  const [mapped] = await filesEndingIn(captured, '.js');
  const code = await readFile(javascript, 'utf8');
  const withoutComment = (text) => text.replace(/(\n\/\/# [^\n]*)+$/, '');
  if (withoutComment(await readFile(mapped, 'utf8')) !== withoutComment(code)) {
    throw new Error('the export with source maps compiled other JavaScript');
  }
  const sourceMap = JSON.parse(await readFile(`${mapped}.map`, 'utf8'));
  const part = startPath(code, sourceMap, isOwn);
  const cut = join(scratch, 'first-frame.js');
  await writeFile(cut, part.code);
  const size = (await stat(await compileWithoutDebugInfo(compiler, cut))).size;
  return { size, deferred: part.deferred };
}

/**
 * The Android Hermes bundle of the project in `projectRoot`, in bytes: as `expo export` writes it
 * (with the debug info Hermes keeps by default: the source locations for stack traces), the very
 * JavaScript the export compiled, compiled again without any debug info, and the part of that
 * JavaScript that runs before the first frame, compiled the same way (`startPath` says how it is
 * found), with the project's own lazy requires it leaves out.
 */
export async function hermesBundleSizes(projectRoot, scratch) {
  const exported = join(scratch, 'hbc');
  const captured = join(scratch, 'js');
  const compiler = hermesCompiler(projectRoot);
  const override = join(scratch, 'hermes');
  await capturingCompiler(override, compiler, captured);
  await exportAndroid(projectRoot, exported, override);
  const javascripts = await filesEndingIn(captured, '.js');
  if (javascripts.length !== 1) throw new Error(`the export compiled ${javascripts.length} files`);
  const compiled = await compileWithoutDebugInfo(compiler, javascripts[0]);
  const firstFrame = await firstFramePart(projectRoot, scratch, compiler, javascripts[0]);
  return {
    exported: await totalSize(await filesEndingIn(exported, '.hbc')),
    withoutDebugInfo: (await stat(compiled)).size,
    firstFrame: firstFrame.size,
    deferred: firstFrame.deferred,
  };
}
