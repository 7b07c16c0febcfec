// Autolinking builds whatever copy it finds first, so a second copy of an Expo module, or one of
// another SDK than the app's, would ship native code the rest of the app was not built against.
import { npx } from '../../e2e/support/expo.mjs';
import { projectRoot, require } from './project.mjs';
import { check } from './report.mjs';

export async function checkExpoModules() {
  const output = await npx(['expo-modules-autolinking', 'search', '--json'], projectRoot);
  const modules = JSON.parse(output.slice(output.indexOf('{')));
  const sdk = require('expo/package.json').version.split('.')[0];
  for (const [name, found] of Object.entries(modules)) {
    if (!name.startsWith('expo') && !name.startsWith('@expo/')) continue;
    const copies = [found.version, ...(found.duplicates ?? []).map((copy) => copy.version)];
    check(
      `${name}: one copy, of SDK ${sdk}`,
      copies.length === 1 && found.version.split('.')[0] === sdk,
      `found ${copies.join(', ')}`,
    );
  }
}
