import { chmod, mkdir, readdir, stat, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

import { run } from '../e2e/support/expo.mjs';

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
// stand-in there keeps a copy of each JavaScript file it is given, then runs the real compiler.
async function capturingCompiler(folder, realCompiler, captured) {
  const bin = join(folder, 'build', 'bin');
  await mkdir(bin, { recursive: true });
  await mkdir(captured, { recursive: true });
  const script = [
    '#!/bin/sh',
    'for arg; do case "$arg" in *.js) input="$arg" ;; esac; done',
    `cp "$input" "${captured}/$(date +%s%N).js"`,
    `exec "${realCompiler}" "$@"`,
    '',
  ].join('\n');
  await writeFile(join(bin, 'hermesc'), script);
  await chmod(join(bin, 'hermesc'), 0o755);
}

/**
 * The Android Hermes bundle of the project in `projectRoot`, in bytes: as `expo export` writes it
 * (with the debug info Hermes keeps by default: the source locations for stack traces), and the
 * very JavaScript the export compiled, compiled again without any debug info.
 */
export async function hermesBundleSizes(projectRoot, scratch) {
  const exported = join(scratch, 'hbc');
  const captured = join(scratch, 'js');
  const compiler = hermesCompiler(projectRoot);
  const override = join(scratch, 'hermes');
  await capturingCompiler(override, compiler, captured);
  await run('npx', ['expo', 'export', '-p', 'android', '--output-dir', exported], projectRoot, {
    ...process.env,
    CI: '1',
    REACT_NATIVE_OVERRIDE_HERMES_DIR: override,
  });
  const compiled = [];
  for (const javascript of await filesEndingIn(captured, '.js')) {
    const output = javascript.replace(/\.js$/, '.hbc');
    await run(compiler, ['-emit-binary', '-O', '-g0', '-w', '-out', output, javascript]);
    compiled.push(output);
  }
  return {
    exported: await totalSize(await filesEndingIn(exported, '.hbc')),
    withoutDebugInfo: await totalSize(compiled),
  };
}
