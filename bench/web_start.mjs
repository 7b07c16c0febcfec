import { launchChromium } from '../e2e/support/chromium.mjs';
import {
  appearances,
  paints,
  recordAppearances,
  recordVideoPicture,
} from '../e2e/support/page_probes.mjs';
import { serveStatic } from '../e2e/support/static_server.mjs';
import { numberTextCacheSize } from './number_text_cache.mjs';
import { summary } from './stats.mjs';

/** Cold starts of each app, taken in turns, for the first frame. */
export const firstFrameRuns = 301;

/**
 * Cold starts of the app, each until its home screen, for the home screen's times, each beside one
 * of the blank app, for the weight of both pages.
 */
export const homeRuns = 21;

// The mark the splash sets at its start of life, where its 4 s count from.
const splashCreated = 'splash screen created';

// What the page weighs once the last of its testIDs shows: the bytes it has transferred (each
// response's headers and body as they came over the wire, compressed where the server compressed
// it), the same with every body as it would come uncompressed, and its JS heap after a full
// garbage collection. The favicon is left out of both pages: the blank app has none (its request
// gets the page again), so counting it would weigh an icon against a page.
async function pageWeight(context, page, readNumberCache) {
  const { transferred, uncompressed } = await page.evaluate(() => {
    const entries = [
      ...performance.getEntriesByType('navigation'),
      ...performance.getEntriesByType('resource'),
    ].filter((entry) => new URL(entry.name).pathname !== '/favicon.ico');
    const sum = (size) => entries.map(size).reduce((total, value) => total + value, 0);
    return {
      transferred: sum((entry) => entry.transferSize),
      uncompressed: sum(
        (entry) => entry.transferSize - entry.encodedBodySize + entry.decodedBodySize,
      ),
    };
  });
  const devTools = await context.newCDPSession(page);
  await devTools.send('HeapProfiler.collectGarbage');
  const { usedSize } = await devTools.send('Runtime.getHeapUsage');
  const numberCache = readNumberCache ? await numberTextCacheSize(devTools) : undefined;
  await devTools.detach();
  return { transferred, uncompressed, heap: usedSize, numberCache };
}

// One cold start in a fresh browser profile: when each testID first entered the page and when
// the frame showing it was drawn, and when the splash was created, in milliseconds since the
// navigation began; for the splash, also when the frame that first shows its video's picture was
// drawn; with `weigh`, also the page's weight once the last testID shows, and with
// `weigh.numberCache` the size of V8's number text cache then.
async function coldStart(browser, url, testIds, weigh = undefined) {
  const context = await browser.newContext({
    locale: 'en-US',
    viewport: { width: 390, height: 844 },
  });
  try {
    await recordAppearances(context, testIds);
    const splash = testIds.includes('splash-screen');
    if (splash) await recordVideoPicture(context);
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(error));
    await page.goto(url);
    await page.getByTestId(testIds.at(-1)).waitFor({ timeout: 15_000 });
    // The frame that shows the last one is drawn after it entered the page.
    await page.waitForFunction((id) => window.__paints[id] !== undefined, testIds.at(-1));
    if (splash) await page.waitForFunction(() => window.__videoPicture !== undefined);
    if (errors.length > 0) throw new Error(`the page at ${url} threw: ${errors.join('; ')}`);
    const created = await page.evaluate(
      (name) => performance.getEntriesByName(name)[0]?.startTime,
      splashCreated,
    );
    if (splash && created === undefined) {
      throw new Error(`the splash set no "${splashCreated}" mark`);
    }
    const picture = await page.evaluate(() => window.__videoPicture);
    const weight = weigh ? await pageWeight(context, page, weigh.numberCache) : undefined;
    return {
      inserted: await appearances(page),
      painted: await paints(page),
      created,
      picture,
      weight,
    };
  } finally {
    await context.close();
  }
}

/**
 * The web exports in `appDist` and `blankDist`, started cold `firstFrameRuns` times each in turns
 * (the one that goes first changing every run), so that a slower spell of the machine weighs on
 * both; each figure of the app's first frame is the median of the per-run ratios to the blank
 * app's. The home screen comes 4 s later: it is timed in `homeRuns` starts of the app of their own,
 * so that the first frame can be sampled often enough for its median to settle.
 */
export async function webStartTimes(appDist, blankDist, blankTestId) {
  const [app, blank] = await Promise.all([serveStatic(appDist), serveStatic(blankDist)]);
  const browser = await launchChromium();
  const runs = [];
  const homeStarts = [];
  const blankStarts = [];
  try {
    const startApp = () => coldStart(browser, app.url, ['splash-screen']);
    const startBlank = () => coldStart(browser, blank.url, [blankTestId]);
    for (let run = 0; run < firstFrameRuns; run += 1) {
      let appStart;
      let blankStart;
      if (run % 2 === 0) {
        appStart = await startApp();
        blankStart = await startBlank();
      } else {
        blankStart = await startBlank();
        appStart = await startApp();
      }
      runs.push({ app: appStart, blank: blankStart });
    }
    for (let run = 0; run < homeRuns; run += 1) {
      // The snapshot the cache is read from is taken once the heap figure is: once is enough.
      const weigh = { numberCache: run === 0 };
      homeStarts.push(await coldStart(browser, app.url, ['splash-screen', 'home-page'], weigh));
      blankStarts.push(await coldStart(browser, blank.url, [blankTestId], weigh));
    }
  } finally {
    await browser.close();
    await Promise.all([app.close(), blank.close()]);
  }
  const figure = (app, blank, pairs = runs) => ({
    app: summary(pairs.map(app)),
    blank: summary(pairs.map(blank)),
    ratio: summary(pairs.map((run) => app(run) / blank(run))),
  });
  const homePairs = homeStarts.map((start, at) => ({ app: start, blank: blankStarts[at] }));
  return {
    firstFrameInserted: figure(
      (run) => run.app.inserted['splash-screen'],
      (run) => run.blank.inserted[blankTestId],
    ),
    firstFramePainted: figure(
      (run) => run.app.painted['splash-screen'],
      (run) => run.blank.painted[blankTestId],
    ),
    videoPicturePainted: figure(
      (run) => run.app.picture,
      (run) => run.blank.painted[blankTestId],
    ),
    homeAfterSplashCreated: summary(
      homeStarts.map((start) => start.inserted['home-page'] - start.created),
    ),
    homeAfterNavigation: summary(homeStarts.map((start) => start.inserted['home-page'])),
    videoPictureAfterFirstFrame: summary(
      runs.map((run) => run.app.picture - run.app.painted['splash-screen']),
    ),
    heapAtHome: figure(
      (run) => run.app.weight.heap,
      (run) => run.blank.weight.heap,
      homePairs,
    ),
    numberCacheAtHome: {
      app: homeStarts[0]?.weight.numberCache,
      blank: blankStarts[0]?.weight.numberCache,
    },
    bytesAtHome: figure(
      (run) => run.app.weight.transferred,
      (run) => run.blank.weight.transferred,
      homePairs,
    ),
    uncompressedBytesAtHome: figure(
      (run) => run.app.weight.uncompressed,
      (run) => run.blank.weight.uncompressed,
      homePairs,
    ),
  };
}
