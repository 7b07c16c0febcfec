// Both Hermes bundles compile, and carry the events only the patched component definition declares
// and the native view configs the bundler writes from a library's own definition.
import { readFile } from 'node:fs/promises';
import { Buffer } from 'node:buffer';
import { join } from 'node:path';

import { npx } from '../../e2e/support/expo.mjs';
import { filesUnder, projectRoot } from './project.mjs';
import { check } from './report.mjs';

// Hermes bytecode files open with this magic number (little-endian).
const hermesMagic = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);
// Events that only the patched library's component declares, by the native name the bundles
// carry, and the systems whose bundles must carry them.
const patchedEvents = [
  ['topPermissionRequest', ['android', 'ios']],
  ['topPullToRefresh', ['android', 'ios']],
  ['topUrlChange', ['ios']],
];
// The native view configs the bundler writes from a library's own component definition, by an
// event only that config names: a view imported through the library's compiled copy has none,
// and is looked up at run time instead.
const viewConfigEvents = [['the safe-area provider', 'topInsetsChange']];

export async function checkBundles(scratch) {
  const outputDir = join(scratch, 'bundles');
  await npx(
    ['expo', 'export', '-p', 'android', '-p', 'ios', '--output-dir', outputDir],
    projectRoot,
  );
  for (const platform of ['android', 'ios']) {
    const bundles = (await filesUnder(outputDir)).filter(
      (file) => file.includes(`/${platform}/`) && file.endsWith('.hbc'),
    );
    const bundle = bundles[0];
    const header = bundle ? (await readFile(bundle)).subarray(0, hermesMagic.length) : undefined;
    check(
      `${platform}: the export holds a Hermes bytecode bundle`,
      !!header && header.equals(hermesMagic),
      bundle ? `${bundle} is not Hermes bytecode` : 'no .hbc file in the export',
    );
    // The component's events come from the definition Metro compiled: the patched one.
    const code = bundle ? await readFile(bundle) : Buffer.alloc(0);
    for (const [event, systems] of patchedEvents) {
      if (!systems.includes(platform)) continue;
      check(
        `${platform}: the bundle's web view declares ${event}`,
        code.includes(event),
        `${event} is missing: the bundle was built from the unpatched library`,
      );
    }
    for (const [view, event] of viewConfigEvents) {
      check(
        `${platform}: the bundle carries the view config of ${view}`,
        code.includes(event),
        `${event} is missing: ${view} was bundled without its component definition`,
      );
    }
  }
}
