/*
 * Tests the version check at two levels: its exported functions called in this process, and the
 * script run as a child process, judged by exit code and output. Loading it here does not start
 * the check, since it is not the main module then. The range comes from package.json while the
 * expected answers are fixed, so changing engines.node may mean revising the cases.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const { supports, supportedRange } = require('./node_version.cjs');
const script = fileURLToPath(new URL('node_version.cjs', import.meta.url));

describe('the Node.js check that the commands run first', () => {
  const range = supportedRange();
  const cases = [
    ['20.20.2', false],
    ['22.12.9', false],
    ['22.13.0', true],
    ['v22.24.0', true],
    ['23.11.0', false],
    ['24.2.0', false],
    ['24.3.0', true],
    ['24.24.0', true],
    ['25.0.0', true],
  ];
  for (const [version, supported] of cases) {
    it(`${supported ? 'takes' : 'refuses'} Node.js ${version} for ${range}`, () => {
      assert.equal(supports(range, version), supported);
    });
  }

  it('refuses a form of range it does not read, rather than guess', () => {
    assert.throws(() => supports('~22.13.0', '22.13.0'), /no form this check reads/);
  });

  it('stops an unsupported Node.js with one line naming the supported versions', () => {
    // The running Node.js, made to report an old release before the script reads it.
    const older = 'Object.defineProperty(process, "versions", { value: { node: "20.20.2" } });';
    // `--import` evaluates the data URL module before the entry script, so the script already
    // finds 20.20.2 in process.versions, while the Node.js really running stays the current one.
    const run = spawnSync(process.execPath, ['--import', `data:text/javascript,${older}`, script], {
      encoding: 'utf8',
    });
    assert.equal(run.status, 1);
    assert.equal(run.stdout, '');
    assert.deepEqual(run.stderr.trim().split('\n'), [
      `This project needs Node.js ${range} (package.json "engines"); this is Node.js 20.20.2. ` +
        '.nvmrc names 24: "nvm install" brings it.',
    ]);
  });

  it('says nothing on the Node.js that runs these tests', () => {
    const run = spawnSync(process.execPath, [script], { encoding: 'utf8' });
    assert.deepEqual([run.status, run.stdout, run.stderr], [0, '', '']);
  });
});
