// The native projects `expo prebuild` generates, from a copy of the project so that the
// repository stays without android/ and ios/, and the native modules autolinking links into them.
import { cp, mkdir, readdir, symlink } from 'node:fs/promises';
import { join } from 'node:path';

import { npx } from '../../e2e/support/expo.mjs';
import { projectRoot } from './project.mjs';

// Generated or installed, never part of the copy that prebuild works on.
const notCopied = new Set(['node_modules', '.git', '.expo', 'dist', 'artifacts', 'android', 'ios']);

/** The copy's folder, with its android/ and ios/ projects. */
export async function prebuild(scratch) {
  const copy = join(scratch, 'project');
  await mkdir(copy);
  for (const entry of await readdir(projectRoot)) {
    if (!notCopied.has(entry))
      await cp(join(projectRoot, entry), join(copy, entry), { recursive: true });
  }
  await symlink(join(projectRoot, 'node_modules'), join(copy, 'node_modules'), 'dir');
  await npx(['expo', 'prebuild', '--no-install'], copy);
  return copy;
}

/** The names of the packages autolinking links into the copy's project for platform. */
export async function linkedModules(copy, platform) {
  const output = await npx(
    ['expo-modules-autolinking', 'react-native-config', '--json', '--platform', platform],
    copy,
  );
  const config = JSON.parse(output.slice(output.indexOf('{')));
  return Object.entries(config.dependencies)
    .filter(([, dependency]) => dependency.platforms?.[platform])
    .map(([name]) => name);
}
