// The library's patched files as they are before the patches: copies in a scratch folder, with
// every patch reversed over them, the baseline a check holds the patched files against.
import { cp, mkdir } from 'node:fs/promises';
import { join } from 'node:path';

import { run as runIn } from '../../e2e/support/expo.mjs';
import { patches, projectRoot } from './project.mjs';

/** The folder under scratch holding files (paths in the project) as they were unpatched. */
export async function cleanCopies(scratch, name, files) {
  const clean = join(scratch, name);
  for (const file of files) {
    await mkdir(join(clean, file, '..'), { recursive: true });
    await cp(join(projectRoot, file), join(clean, file));
  }
  for (const patch of await patches()) {
    const include = files.map((file) => `--include=${file}`);
    await runIn(
      'git',
      ['apply', '--reverse', ...include, join(projectRoot, 'patches', patch)],
      clean,
    );
  }
  return clean;
}
