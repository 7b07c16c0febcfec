// `npm run bench`: the app against a blank Expo app of the same SDK, built in the same run, and
// the render and lookup costs of the home screen. Prints the figures and writes bench/RESULTS.md.
import { mkdtemp, readdir, readFile, rm, stat, writeFile } from 'node:fs/promises';
import { cpus, tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import prettier from 'prettier';

import { launchChromium } from '../e2e/support/chromium.mjs';
import { expoExport, npx } from '../e2e/support/expo.mjs';
import { appearances, recordAppearances } from '../e2e/support/page_probes.mjs';
import { serveStatic } from '../e2e/support/static_server.mjs';
import { blankAppTestId, createBlankApp } from './blank_app.mjs';

const projectRoot = fileURLToPath(new URL('..', import.meta.url));
const figuresFolder = join(projectRoot, 'artifacts', 'bench');
const webRuns = 5;
// The splash's own fixed delay, taken off the time to the home screen.
const splashDelay = 4000;

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

async function hermesBundleSize(outputDir) {
  const entries = await readdir(outputDir, { recursive: true, withFileTypes: true });
  const bundle = entries.find((entry) => entry.isFile() && entry.name.endsWith('.hbc'));
  if (!bundle) throw new Error(`no .hbc bundle in ${outputDir}`);
  return (await stat(join(bundle.parentPath, bundle.name))).size;
}

// One cold start in a fresh browser profile: when each testID first entered the page, in
// milliseconds since the navigation began.
async function coldStart(browser, url, testIds) {
  const context = await browser.newContext({
    locale: 'en-US',
    viewport: { width: 390, height: 844 },
  });
  try {
    await recordAppearances(context, testIds);
    const page = await context.newPage();
    await page.goto(url);
    await page.getByTestId(testIds.at(-1)).waitFor({ timeout: 15_000 });
    return await appearances(page);
  } finally {
    await context.close();
  }
}

async function webStartTimes(appDist, blankDist) {
  const [app, blank] = await Promise.all([serveStatic(appDist), serveStatic(blankDist)]);
  const browser = await launchChromium();
  const appFirstFrame = [];
  const appHome = [];
  const blankFirstFrame = [];
  try {
    // Taken in turns, so that a slower spell of the machine weighs on both alike.
    for (let run = 0; run < webRuns; run += 1) {
      const seen = await coldStart(browser, app.url, ['splash-screen', 'home-page']);
      appFirstFrame.push(seen['splash-screen']);
      appHome.push(seen['home-page'] - splashDelay);
      blankFirstFrame.push((await coldStart(browser, blank.url, [blankAppTestId]))[blankAppTestId]);
    }
  } finally {
    await browser.close();
    await Promise.all([app.close(), blank.close()]);
  }
  return {
    appFirstFrame: median(appFirstFrame),
    appHomeLessSplash: median(appHome),
    blankFirstFrame: median(blankFirstFrame),
  };
}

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

function report(figures, seconds) {
  const { bundle, web, renders, translate } = figures;
  const cpu = cpus()[0]?.model.trim() ?? 'unknown CPU';
  return [
    '# Benchmark results',
    '',
    `Produced by \`npm run bench\` on ${new Date().toISOString().slice(0, 16).replace('T', ' ')} UTC, Node ${process.version},`,
    `${cpus().length} × ${cpu}, in ${seconds.toFixed(0)} s. The blank app is a one-view Expo app of the`,
    'same SDK, built in the same run with the same node_modules.',
    '',
    '| Figure | App | Blank app | Ratio |',
    '| --- | --- | --- | --- |',
    `| (a) Hermes bundle, android | ${kb(bundle.app)} | ${kb(bundle.blank)} | ${(bundle.app / bundle.blank).toFixed(2)} |`,
    `| (b) web: navigation to first frame, median of ${webRuns} | ${ms(web.appFirstFrame)} | ${ms(web.blankFirstFrame)} | ${(web.appFirstFrame / web.blankFirstFrame).toFixed(2)} |`,
    `| (b) web: navigation to home screen less the 4 s splash, median of ${webRuns} | ${ms(web.appHomeLessSplash)} | | |`,
    '',
    `(c) Home screen over ${renders.events} random events (${renders.tabTaps} tab taps, ${renders.languageSwitches} language switches, ${renders.pageVisits} page visits):`,
    `${renders.rendersPerTabTap.toFixed(2)} renders per tab tap (at most ${renders.maxRendersPerTabTap}),`,
    `${renders.rendersPerLanguageSwitch.toFixed(2)} renders per language switch (at most ${renders.maxRendersPerLanguageSwitch}),`,
    `${renders.rendersPerPageVisit.toFixed(2)} renders per page visit reported by the web view`,
    `(${renders.pageVisits} visits), and ${renders.webViewMounts} web view mount(s) in all.`,
    '',
    `(d) \`translate\` with the texts in force: ${translate.nanosecondsPerCall.toFixed(0)} ns per call (median of 5 rounds, ${translate.calls.toLocaleString('en-US')} calls in all, under Jest).`,
    '',
  ].join('\n');
}

const started = performance.now();
const scratch = await mkdtemp(join(tmpdir(), 'bench-'));
try {
  const blank = join(scratch, 'blank');
  await createBlankApp(blank, join(projectRoot, 'node_modules'));
  const out = (name) => join(scratch, name);
  await expoExport(projectRoot, 'android', out('app-android'));
  await expoExport(blank, 'android', out('blank-android'));
  const bundle = {
    app: await hermesBundleSize(out('app-android')),
    blank: await hermesBundleSize(out('blank-android')),
  };
  await expoExport(projectRoot, 'web', out('app-web'));
  await expoExport(blank, 'web', out('blank-web'));
  const web = await webStartTimes(out('app-web'), out('blank-web'));
  const { renders, translate } = await jestFigures();
  const results = report({ bundle, web, renders, translate }, (performance.now() - started) / 1000);
  console.log(results);
  const resultsFile = join(projectRoot, 'bench', 'RESULTS.md');
  // Written in the project's own format, so that the format check passes on it.
  const options = { ...(await prettier.resolveConfig(resultsFile)), filepath: resultsFile };
  await writeFile(resultsFile, await prettier.format(results, options));
} finally {
  await rm(scratch, { recursive: true, force: true });
}
