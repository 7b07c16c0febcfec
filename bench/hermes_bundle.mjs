import { readdir, stat } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import { expoExport, npx, run } from '../e2e/support/expo.mjs';

async function fileEndingIn(folder, ending) {
  const entries = await readdir(folder, { recursive: true, withFileTypes: true });
  const file = entries.find((entry) => entry.isFile() && entry.name.endsWith(ending));
  if (!file) throw new Error(`no ${ending} file in ${folder}`);
  return join(file.parentPath, file.name);
}

// The compiler Expo itself runs on the Android bundle.
function hermesCompiler(projectRoot) {
  const require = createRequire(join(projectRoot, 'package.json'));
  const folder = { linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin' }[process.platform];
  return join(require.resolve('hermes-compiler/package.json'), '..', 'hermesc', folder, 'hermesc');
}

/**
 * The Android Hermes bundle of the project in `projectRoot`, in bytes: as `expo export` writes it
 * (with the debug info Hermes keeps by default: the source locations for stack traces), and
 * compiled from the same export's JavaScript without any debug info.
 */
export async function hermesBundleSizes(projectRoot, scratch) {
  const exported = join(scratch, 'hbc');
  const javascript = join(scratch, 'js');
  await expoExport(projectRoot, 'android', exported);
  await npx(
    ['expo', 'export', '-p', 'android', '--no-bytecode', '--output-dir', javascript],
    projectRoot,
  );
  const withoutDebugInfo = join(scratch, 'no-debug-info.hbc');
  await run(hermesCompiler(projectRoot), [
    '-emit-binary',
    '-O',
    '-g0',
    '-w',
    '-out',
    withoutDebugInfo,
    await fileEndingIn(javascript, '.js'),
  ]);
  return {
    exported: (await stat(await fileEndingIn(exported, '.hbc'))).size,
    withoutDebugInfo: (await stat(withoutDebugInfo)).size,
  };
}
