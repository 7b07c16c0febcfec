// `npm run bench`: the app against a blank Expo app of the same SDK, built in the same run, and
// the render and lookup costs of the home screen. Prints the figures; `npm run bench -- --record`
// also writes them to bench/RESULTS.md and the README's table.
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { cpus, tmpdir } from 'node:os';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { fileURLToPath } from 'node:url';

import prettier from 'prettier';

import { expoExport, npx } from '../e2e/support/expo.mjs';
import { blankAppTestId, createBlankApp } from './blank_app.mjs';
import { hermesBundleSizes } from './hermes_bundle.mjs';
import { firstFrameRuns, homeRuns, webStartTimes } from './web_start.mjs';

/**
 * Resolved from this module's own place, so the benchmark can be started from any working
 * directory.
 */
const projectRoot = fileURLToPath(new URL('..', import.meta.url));
/**
 * Has to be the folder `saveFigures` writes to in bench/figures.ts, since the Jest figures are
 * read back from here.
 */
const figuresFolder = join(projectRoot, 'artifacts', 'bench');
/**
 * `parseArgs` is strict by default: a mistyped option throws here, before any build has begun.
 */
const { values: options } = parseArgs({ options: { record: { type: 'boolean', default: false } } });

/**
 * The Jest processes hand nothing back directly: the figures come through JSON files, read once
 * both runs are over. The names read here must match those the benchmarks give `saveFigures`.
 */
async function jestFigures() {
  // Each in a Jest of its own, so that neither runs in the other's heap or beside it.
  for (const file of ['bench/renders.bench.tsx', 'bench/translate.bench.tsx']) {
    await npx(['jest', '--config', 'bench/jest.config.js', file], projectRoot);
  }
  const read = async (name) =>
    JSON.parse(await readFile(join(figuresFolder, `${name}.json`), 'utf8'));
  return { renders: await read('renders'), translate: await read('translate') };
}

const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KiB`;
const ms = (value) => `${value.toFixed(0)} ms`;
const mib = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MiB`;
/**
 * `cacheSizeIn` gives undefined when the snapshot has no such node, which `kb` would print as "NaN
 * KiB".
 */
const numberCache = (bytes) => (bytes === undefined ? 'an unknown size' : kb(bytes));
// Three places: at two, a ratio just over a target of 1.15 would read as meeting it.
const ratio = (value) => value.toFixed(3);
/**
 * Quartiles first, then the range in brackets: ratios with quartiles 1.02 and 1.08 and range 0.99
 * to 1.2 give "1.020–1.080 (0.990–1.200)".
 */
const spread = ({ q1, q3, min, max }, format) =>
  `${format(q1)}–${format(q3)} (${format(min)}–${format(max)})`;

/** The table of the main figures, as the README shows it too. */
function table({ bundle, web }) {
  // The ratio is taken from the exact bytes, not from the rounded KiB beside it. One build gives
  // one size, so the spread cell stays empty.
  const bundleRow = (name, app, blank) =>
    `| ${name} | ${kb(app)} | ${kb(blank)} | ${ratio(app / blank)} | |`;
  // The ratio shown is the median of the per-run ratios, so it need not equal the two medians
  // divided. With runs of 100 against 100, 300 against 100 and 200 against 200 ms, the medians are
  // 200 and 100, yet the ratios 1, 3 and 1 give 1.000.
  const webRow = (name, { app, blank, ratio: ratios }, format = ms) =>
    `| ${name} | ${format(app.median)} | ${format(blank.median)} | ${ratio(ratios.median)} | ${spread(ratios, ratio)} |`;
  // Measured on the app alone, so the blank and ratio cells stay empty and the spread is in
  // milliseconds.
  const homeRow = (name, times) => `| ${name} | ${ms(times.median)} | | | ${spread(times, ms)} |`;
  // Each row must begin with a pipe and have five cells: `recordInReadme` finds the end of the old
  // table by the first line without that pipe.
  return [
    '| Figure | App | Blank app | Ratio | Spread: quartiles (range) |',
    '| --- | --- | --- | --- | --- |',
    bundleRow('Hermes bundle (Android), as exported', bundle.app.exported, bundle.blank.exported),
    bundleRow(
      'Hermes bundle (Android), no debug info',
      bundle.app.withoutDebugInfo,
      bundle.blank.withoutDebugInfo,
    ),
    bundleRow(
      "Android: run before the splash's first frame (blank app: all of it), no debug info",
      bundle.app.firstFrame,
      bundle.blank.withoutDebugInfo,
    ),
    webRow('Web: first frame in the page', web.firstFrameInserted),
    webRow('Web: first frame drawn', web.firstFramePainted),
    webRow(
      "Web: splash video's picture drawn (blank app: its first frame drawn)",
      web.videoPicturePainted,
    ),
    homeRow(
      "Web: splash video's picture drawn, after the first frame",
      web.videoPictureAfterFirstFrame,
    ),
    homeRow("Web: home screen after the splash's creation", web.homeAfterSplashCreated),
    homeRow('Web: home screen after navigation start', web.homeAfterNavigation),
    webRow('Web: JS heap after a forced GC, home screen shown', web.heapAtHome, mib),
    webRow('Web: page bytes transferred, home screen shown, no favicon', web.bytesAtHome, kb),
    webRow(
      'Web: page bytes uncompressed, home screen shown, no favicon',
      web.uncompressedBytesAtHome,
      kb,
    ),
  ].join('\n');
}

/**
 * Builds the text only; printing and saving are left to the caller. The prose describes how the
 * other bench modules measure, so a change of method there needs a change here too.
 */
function report(figures, seconds) {
  const { bundle, renders, translate, web } = figures;
  // `cpus()` can be an empty list where the system gives no processor details.
  const cpu = cpus()[0]?.model.trim() ?? 'unknown CPU';
  return [
    '# Benchmark results',
    '',
    `Produced by \`npm run bench\` on ${new Date().toISOString().slice(0, 16).replace('T', ' ')} UTC, Node ${process.version},`,
    `${cpus().length} × ${cpu}, in ${seconds.toFixed(0)} s. The blank app is a one-view Expo app of the`,
    'same SDK, built in the same run with the same node_modules.',
    '',
    table(figures),
    '',
    `The first-frame figures come from ${firstFrameRuns} cold starts of each app in a fresh Chromium profile,`,
    'taken in turns; times are medians in milliseconds since the navigation began, and each ratio is',
    'the median of the per-run ratios of the app to the blank app started beside it. "In the page" is',
    'when the first view enters the document, "drawn" when the frame showing it has been painted;',
    "the splash video's picture is drawn when the first frame that shows it has been painted, taken",
    "beside the blank app's first frame drawn and after the app's own (the white in between is the",
    "video being prepared). The home screen's times come from",
    `${homeRuns} further cold starts of the app: when it enters the page, after the splash's start of`,
    'life (what its 4 s count from) and after the navigation began. Beside each of them the blank app starts',
    "once: the weight of each page is taken when its last view (the home screen; the blank app's",
    'one view) has been drawn, as the JS heap after a forced garbage collection and the bytes',
    "transferred by then (each response's headers and body, as Resource Timing counts them), the",
    'favicon left out of both (the blank app has none: its request gets the page again). The',
    'test server sends text gzip-compressed, as a production host does, and videos as they are;',
    '"uncompressed" counts every body as it would come without compression. In the first of these',
    `starts V8's cache of integers turned into text held ${numberCache(web.numberCacheAtHome.app)} in the app's heap and`,
    `${numberCache(web.numberCacheAtHome.blank)} in the blank app's: it grows for good from 1 KiB to 64 KiB the first time two`,
    "integers of 100 or more sharing one of its 128 entries are turned into text (a style's number, a",
    "module's id), so a jump of the heap row by 64 KiB may be that, not the code. The bundle without",
    'debug info is the very JavaScript the export compiled (taken from its Hermes compiler run),',
    'compiled again with `hermesc -O -g0`. What runs before the first frame on Android is that',
    "JavaScript cut down to the module factories its entries reach: every dependency of a library's",
    "module (React Native's own are getters, run once a screen touches them), and of the app's own",
    'modules those required outside any function, compiled the same way; a second export with source',
    'maps names the modules. The requires the app makes inside a function, and so after the first frame',
    `or only on a failure, are left out: ${bundle.app.deferred.map((edge) => `\`${edge}\``).join(', ')}.`,
    '',
    `Home screen over ${renders.events} random events (${renders.tabTaps} tab taps, ${renders.languageSwitches} language switches, ${renders.pageVisits} page visits):`,
    `${renders.rendersPerTabTap.toFixed(2)} renders per tab tap (at most ${renders.maxRendersPerTabTap}),`,
    `${renders.rendersPerLanguageSwitch.toFixed(2)} renders per language switch (at most ${renders.maxRendersPerLanguageSwitch}),`,
    `${renders.rendersPerPageVisit.toFixed(2)} renders per page visit reported by the web view`,
    `(${renders.pageVisits} visits), and ${renders.webViewMounts} web view mount(s) in all.`,
    '',
    `\`translate\` with the texts in force: ${translate.nanosecondsPerCall.toFixed(0)} ns per call (median of 5 rounds, ${translate.calls.toLocaleString('en-US')} calls in all, under Jest).`,
    '',
  ].join('\n');
}

// Written in the project's own format, so that the format check passes on it.
async function writeFormatted(file, text) {
  // `resolveConfig` gives null when no config applies, and spreading null adds nothing. `filepath`
  // lets Prettier choose its parser by the file's extension.
  const config = { ...(await prettier.resolveConfig(file)), filepath: file };
  // The text is formatted before the write starts, so a formatting error leaves the old file as it
  // was.
  await writeFile(file, await prettier.format(text, config));
}

// The README's copy of the table: the one that follows the Benchmarks heading.
async function recordInReadme(figures) {
  const readme = join(projectRoot, 'README.md');
  const text = await readFile(readme, 'utf8');
  const lines = text.split('\n');
  // Matches the whole line, so the heading has to read exactly this, with nothing after it.
  const heading = lines.indexOf('## Benchmarks');
  // Without the heading, `heading` is -1 and this would find the first table of the whole README,
  // so the next line tests both before anything is replaced.
  const first = lines.findIndex((line, at) => at > heading && line.startsWith('|'));
  if (heading < 0 || first < 0) throw new Error('README.md has no table under "## Benchmarks"');
  let end = first;
  // Past the last line the lookup gives undefined, which ends the loop when the table closes the
  // file.
  while (lines[end]?.startsWith('|')) end += 1;
  // With a table on indexes 40 to 55, `end` is 56 and 16 lines go. The new table goes in as one
  // element holding its own line breaks.
  lines.splice(first, end - first, table(figures));
  await writeFormatted(readme, lines.join('\n'));
}

/**
 * Taken before the builds, so the time in the report covers the builds, the browser runs and Jest.
 */
const started = performance.now();
const scratch = await mkdtemp(join(tmpdir(), 'bench-'));
// There is no catch: a failing step still ends the run with its error, after the scratch folder is
// removed.
try {
  const blank = join(scratch, 'blank');
  await createBlankApp(blank, join(projectRoot, 'node_modules'));
  // Each build needs a folder of its own. `hermesBundleSizes` uses fixed names inside the one it
  // gets and throws unless exactly one JavaScript file was captured there.
  const out = (name) => join(scratch, name);
  const bundle = {
    app: await hermesBundleSizes(projectRoot, out('app-android')),
    blank: await hermesBundleSizes(blank, out('blank-android')),
  };
  await expoExport(projectRoot, 'web', out('app-web'));
  await expoExport(blank, 'web', out('blank-web'));
  // Needs both web exports finished. The testID is the one `createBlankApp` wrote into the blank
  // app's only view.
  const web = await webStartTimes(out('app-web'), out('blank-web'), blankAppTestId);
  // Awaited after the browser runs, so that Jest does not compete with them for the processor.
  const { renders, translate } = await jestFigures();
  const figures = { bundle, web, renders, translate };
  const results = report(figures, (performance.now() - started) / 1000);
  // Printed before anything is recorded, so the figures are not lost if the README has no table to
  // replace.
  console.log(results);
  if (options.record) {
    await writeFormatted(join(projectRoot, 'bench', 'RESULTS.md'), results);
    await recordInReadme(figures);
  }
} finally {
  // The blank app's node_modules is a link to the project's own; `rm` removes the link without
  // entering the folder it points to.
  await rm(scratch, { recursive: true, force: true });
}
