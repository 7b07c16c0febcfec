// Writes the web view library's patch anew from its files in node_modules, after one of them was
// edited there: `npm run patch:webview`. The app's own classes, which every install copies into the
// library from native/android/src, are left out, as is package.json (patch-package's own default).
import { spawnSync } from 'node:child_process';

import { appNativeFiles, librarySourceFolder, projectRoot } from './native_sources.mjs';

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const excluded = [
  'package.json',
  ...(await appNativeFiles()).map((file) => `${librarySourceFolder}/${file}`),
];
const { status } = spawnSync(
  'npx',
  [
    'patch-package',
    'react-native-webview',
    '--case-sensitive-path-filtering',
    '--exclude',
    `^(?:${excluded.map(escape).join('|')})$`,
  ],
  { cwd: projectRoot, stdio: 'inherit' },
);
process.exitCode = status ?? 1;
