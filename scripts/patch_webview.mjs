// Writes the web view library's patch anew from its files in node_modules, after one of them was
// edited there: `npm run patch:webview`. The app's own classes, which every install copies into
// the library from native/android/src, are left out.
import { spawnSync } from 'node:child_process';

import { patchExclusion, projectRoot } from './native_sources.mjs';

const { status } = spawnSync(
  'npx',
  [
    'patch-package',
    'react-native-webview',
    '--case-sensitive-path-filtering',
    '--exclude',
    await patchExclusion(),
  ],
  { cwd: projectRoot, stdio: 'inherit' },
);
process.exitCode = status ?? 1;
