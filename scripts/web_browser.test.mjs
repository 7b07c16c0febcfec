/*
 * Runs `browserSetting` over a table of machines and compares what it returns with the value
 * expected for each. Environment, platform and command lookup are all handed in, so a row gives
 * the same answer on whatever system runs the tests.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { browserSetting } from './web_browser.mjs';

const withOpener = () => true;
const withoutOpener = () => false;

describe('the browser that npm run web opens', () => {
  const cases = [
    ['a Linux desktop (X11)', { DISPLAY: ':0' }, 'linux', withOpener, undefined],
    ['a Linux desktop (Wayland)', { WAYLAND_DISPLAY: 'wayland-0' }, 'linux', withOpener, undefined],
    ['a container or a remote shell', {}, 'linux', withOpener, 'none'],
    ['a display without xdg-open', { DISPLAY: ':0' }, 'linux', withoutOpener, 'none'],
    [
      'WSL, which opens the Windows browser',
      { WSL_DISTRO_NAME: 'Debian' },
      'linux',
      withOpener,
      undefined,
    ],
    ['macOS', {}, 'darwin', withoutOpener, undefined],
    ['Windows', {}, 'win32', withoutOpener, undefined],
    ['a browser the user chose', { BROWSER: 'firefox' }, 'linux', withoutOpener, 'firefox'],
    ['none, as the user asked', { BROWSER: 'none', DISPLAY: ':0' }, 'linux', withOpener, 'none'],
  ];
  for (const [machine, env, platform, hasCommand, expected] of cases) {
    // `??` replaces only an expected undefined, so the title tells "the CLI default" apart from
    // the real setting "none".
    it(`on ${machine}: ${expected ?? 'the CLI default'}`, () => {
      assert.equal(browserSetting({ env, platform, hasCommand }), expected);
    });
  }
});
