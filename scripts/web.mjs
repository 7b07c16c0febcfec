// `npm run web`: the dev server for the web target. It opens the app in the desktop's browser,
// or, on a machine without one, keeps serving and says where to open it.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';

import { browserSetting, onPath } from './web_browser.mjs';

const require = createRequire(import.meta.url);
const browser = browserSetting({
  env: process.env,
  platform: process.platform,
  hasCommand: (command) => onPath(command),
});
if (browser === 'none' && !process.env.BROWSER) {
  console.log(
    'No desktop browser to open here: the app is served at the "Web" address below ' +
      '(http://localhost:8081 unless another port is given or that one is taken). Open it in ' +
      'any browser; the first load takes several seconds while the bundler builds the app.',
  );
}
const env = browser === undefined ? process.env : { ...process.env, BROWSER: browser };
const cli = require.resolve('expo/bin/cli');
const server = spawn(process.execPath, [cli, 'start', '--web', ...process.argv.slice(2)], {
  env,
  stdio: 'inherit',
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code, signal) => {
  process.exitCode = code ?? (signal ? 1 : 0);
});
