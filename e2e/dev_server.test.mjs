// `npm run web` on a machine without a desktop browser, in a terminal as a user would start it.
import assert from 'node:assert/strict';
import { spawn, spawnSync } from 'node:child_process';
import { createServer } from 'node:net';
import { after, before, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

import { appSetting } from './support/settings.mjs';

const projectRoot = fileURLToPath(new URL('..', import.meta.url));

/** A port no process listens on now: the system's pick, let go at once. */
function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

// `script` gives the command a terminal of its own, as an interactive shell would.
const hasScript = spawnSync('script', ['--version']).status === 0;

function withoutDesktop() {
  const env = { ...process.env };
  for (const name of ['DISPLAY', 'WAYLAND_DISPLAY', 'BROWSER', 'CI', 'WSL_DISTRO_NAME']) {
    delete env[name];
  }
  return env;
}

describe('npm run web without a desktop browser', { skip: !hasScript && 'no script(1)' }, () => {
  let server;
  let output = '';
  let port;
  let address;
  before(async () => {
    port = await freePort();
    address = `http://localhost:${port}`;
  });
  after(() => {
    // The server and everything it started share the process group that `script` leads.
    if (server?.exitCode === null) process.kill(-server.pid, 'SIGTERM');
  });

  it('says where to open the app, serves it and keeps running', { timeout: 240_000 }, async () => {
    server = spawn('script', ['-qfc', `npm run web -- --port ${port}`, '/dev/null'], {
      cwd: projectRoot,
      env: withoutDesktop(),
      detached: true,
    });
    server.stdout.on('data', (chunk) => (output += chunk));
    server.stderr.on('data', (chunk) => (output += chunk));
    const shown = () => output.replace(/\x1b\[[0-9;?]*[a-zA-Z]/g, '');
    const deadline = Date.now() + 120_000;
    while (!shown().includes(`Web: ${address}`)) {
      assert.equal(server.exitCode, null, `the server stopped:\n${shown().slice(-2000)}`);
      assert.ok(Date.now() < deadline, `no web address printed:\n${shown().slice(-2000)}`);
      await new Promise((resolve) => setTimeout(resolve, 250));
    }
    assert.match(shown(), /No desktop browser to open here/);
    const page = await fetch(address).then((response) => response.text());
    assert.ok(page.includes(`<title>${await appSetting(projectRoot, 'appName')}</title>`), page);
    const bundle = /src="([^"]*\.bundle[^"]*)"/.exec(page)?.[1];
    assert.ok(bundle, 'the page loads a bundle');
    const response = await fetch(new URL(bundle, address));
    assert.equal(response.status, 200);
    await response.arrayBuffer();
    await new Promise((resolve) => setTimeout(resolve, 3_000));
    assert.equal(server.exitCode, null, `the server stopped:\n${shown().slice(-2000)}`);
    assert.doesNotMatch(shown(), /xdg-open/);
  });
});
