import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

/** The text setting `name` of the app in `projectRoot`, as `src/settings.ts` holds it. */
export async function appSetting(projectRoot, name) {
  const source = await readFile(join(projectRoot, 'src', 'settings.ts'), 'utf8');
  const match = new RegExp(`export const ${name} = '([^']*)'`).exec(source);
  if (!match) throw new Error(`src/settings.ts has no text constant ${name}`);
  return match[1];
}
