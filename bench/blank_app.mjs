import { mkdir, readFile, symlink, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

/** The testID of the blank app's one view: its first frame. */
export const blankAppTestId = 'blank-app';

const index = `import { registerRootComponent } from 'expo';
import { View } from 'react-native';

function App() {
  return <View testID="${blankAppTestId}" style={{ flex: 1 }} />;
}

registerRootComponent(App);
`;

/**
 * Writes a blank Expo app of the app's SDK into `folder`: one empty view, nothing else. It uses
 * the app's own node_modules, so both are built with exactly the same tools.
 */
export async function createBlankApp(folder, nodeModules) {
  await mkdir(folder, { recursive: true });
  // The app's own pins, so the two never drift apart across an SDK upgrade.
  const app = JSON.parse(await readFile(new URL('../package.json', import.meta.url), 'utf8'));
  const pinned = (name) => app.dependencies[name];
  const packageJson = {
    name: 'blank',
    version: '1.0.0',
    private: true,
    main: 'index.js',
    dependencies: {
      expo: pinned('expo'),
      react: pinned('react'),
      'react-native': pinned('react-native'),
    },
  };
  const appJson = { expo: { name: 'blank', slug: 'blank', web: { output: 'single' } } };
  await writeFile(join(folder, 'package.json'), `${JSON.stringify(packageJson, null, 2)}\n`);
  await writeFile(join(folder, 'app.json'), `${JSON.stringify(appJson, null, 2)}\n`);
  await writeFile(join(folder, 'index.js'), index);
  await symlink(nodeModules, join(folder, 'node_modules'), 'dir');
}
