// The production web export, served locally and driven in headless Chromium.
import assert from 'node:assert/strict';
import { mkdir } from 'node:fs/promises';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

import { axeViolations } from './support/axe.mjs';
import { launchChromium } from './support/chromium.mjs';
import { expoExport } from './support/expo.mjs';
import {
  appearances,
  directionWrapper,
  nonWhiteOutside,
  recordAppearances,
  splashVideoState,
} from './support/page_probes.mjs';
import { appSetting } from './support/settings.mjs';
import { serveStatic } from './support/static_server.mjs';

/**
 * `..` resolves against this module's own URL, so e2e/web_app.test.mjs gives the folder that holds
 * e2e/, whatever directory the run was started from.
 */
const projectRoot = fileURLToPath(new URL('..', import.meta.url));
/**
 * Read while the module loads: appSetting throws when src/settings.ts holds no such single-quoted
 * constant, so a renamed setting stops the file before any test is registered.
 */
const appName = await appSetting(projectRoot, 'appName');
const artifacts = join(projectRoot, 'artifacts', 'e2e');
/**
 * openApp seeds this key and the stored-choice tests read it back. It has to be the key the app
 * itself reads, or a seeded choice would go unnoticed and the browser's locale would decide.
 */
const storageKey = 'storefront.locale';
const phone = { width: 390, height: 844 };
// Each test waits out at least one 4 s splash, two where it reloads.
const timed = { timeout: 40_000 };

/**
 * The order is the tab index: entry 0 belongs to `tab-0`. assertLanguage and accessibleTabs
 * compare whole arrays, so a swapped pair fails as a wrong word does.
 */
const labels = {
  en: ['Home', 'Categories', 'Brands', 'Deals'],
  ar: ['الرئيسية', 'الأقسام', 'البراندات', 'صفقات'],
};

// A desktop browser's notice names its system; these machines run Linux, macOS or Windows.
const systemNames = { linux: 'Linux', darwin: 'macOS', win32: 'Windows' };
const opensInTheApp = 'cannot show the shop: it opens in the app on Android and iOS.';
/**
 * On a Linux machine this reads "This browser on Linux cannot show the shop: it opens in the app
 * on Android and iOS."
 */
const notice = `This browser on ${systemNames[process.platform]} ${opensInTheApp}`;

/**
 * One server and one browser serve the whole file. What keeps tests apart is the browser context:
 * each has storage and routes of its own, so whoever opens one must close it.
 */
let server;
let browser;

before(
  async () => {
    // The Expo CLI runs with projectRoot as its working directory, so the relative `dist` is the
    // folder the next line serves. The export has to finish first, since the server reads files as
    // they are asked for.
    await expoExport(projectRoot, 'web', 'dist');
    server = await serveStatic(join(projectRoot, 'dist'));
    browser = await launchChromium();
    await mkdir(artifacts, { recursive: true });
  },
  { timeout: 600_000 },
);

after(async () => {
  // When `before` fails part-way, whatever it had not reached is still undefined; the optional
  // calls let the rest be closed without a second error hiding the first.
  await browser?.close();
  await server?.close();
});

/**
 * A fresh browser profile in `locale`, with `stored` (if given) written to the app's storage
 * once, before the app first runs, and `network` (if given) set up on the profile just before the
 * app's page is opened. Uncaught page errors are collected in `errors`.
 */
async function openApp(locale, stored, network) {
  const context = await browser.newContext({ locale, viewport: phone });
  // The probe is an init script, which runs only in documents loaded after it is added, so it must
  // be in place before the page goes anywhere.
  await recordAppearances(context, ['splash-screen', 'home-page']);
  const page = await context.newPage();
  // The listener is attached before the first navigation, so errors during start-up count too.
  // Callers get the live array: an error thrown after openApp has returned still lands in it.
  const errors = [];
  page.on('pageerror', (error) => errors.push(error));
  if (stored !== undefined) {
    // A bare page of the same origin, so the value is there before the app's first start.
    const seed = new URL('__seed__', server.url).href;
    // Answered here without reaching the server, which would send index.html for a path that names
    // no file and so start the app before the value is stored. localStorage belongs to the origin,
    // so the app's page finds what this blank one wrote.
    await context.route(seed, (route) => route.fulfill({ contentType: 'text/html', body: '' }));
    await page.goto(seed);
    await page.evaluate(([key, value]) => localStorage.setItem(key, value), [storageKey, stored]);
  }
  // A network of the test's own from here on, with what lifts it as `context.unblock`.
  if (network) context.unblock = await network(context);
  // `goto` resolves at the page's load event, so the caller usually gets the page with the splash
  // still up, and a `load` listener it adds afterwards does not see this first load.
  await page.goto(server.url);
  return { context, page, errors };
}

/**
 * The splash holds the home screen back for about 4 s; the 15 s limit leaves the rest for a slow
 * machine. How long it really took is judged from the times noted in the page, not from this wait.
 */
function waitForHome(page) {
  return page.getByTestId('home-page').waitFor({ state: 'visible', timeout: 15_000 });
}

async function tabs(page) {
  // The four tabs are read at the same time, but Promise.all keeps the order of the indexes, so
  // position 0 in the result is always `tab-0`.
  return Promise.all(
    [0, 1, 2, 3].map(async (index) => {
      const tab = page.getByTestId(`tab-${index}`);
      // The icon glyphs sit in the font's private use area; what is left is the label.
      const text = (await tab.innerText()).replace(/[\uE000-\uF8FF]/g, '').trim();
      // The box is in CSS pixels from the viewport's left edge, which is what assertLanguage
      // compares to tell which side a tab stands on.
      return { label: text, box: await tab.boundingBox() };
    }),
  );
}

// Each tab shows one glyph, drawn from the icon font: the face draws each of them one em wide,
// and a glyph missing from it would fall back to another font.
async function assertIconsDrawn(page) {
  // Measuring before the fonts have loaded would give a fallback font's width, hence the wait for
  // `document.fonts.ready` first.
  const icons = await page.evaluate(async () => {
    await document.fonts.ready;
    // This canvas never enters the document: it only measures text, so it cannot disturb the
    // layout or later screenshots.
    const canvas = document.createElement('canvas').getContext('2d');
    return [0, 1, 2, 3].map((index) => {
      const tab = document.querySelector(`[data-testid="tab-${index}"]`);
      // `match` gives null when there is no glyph. The empty array, and `icon ?? tab` below, let
      // the function still return a record, so the failure shows as a glyph count of 0 rather than
      // an exception inside the page.
      const glyphs = tab.textContent.match(/[\uE000-\uF8FF]/g) ?? [];
      // The innermost element that holds the glyph is the one that sets its font.
      const icon = [...tab.querySelectorAll('*')]
        .filter((part) => part.textContent === glyphs[0])
        .pop();
      const { fontFamily } = getComputedStyle(icon ?? tab);
      // At 100px one em is 100 units, so a glyph one em wide measures exactly 100, the width the
      // assertion below expects.
      canvas.font = `100px ${fontFamily}`;
      return {
        glyphs: glyphs.length,
        fontFamily,
        width: canvas.measureText(glyphs[0] ?? '').width,
      };
    });
  });
  for (const icon of icons) {
    assert.equal(icon.glyphs, 1, 'one glyph per tab');
    assert.equal(icon.width, 100, `the glyph is drawn from the icon font: ${JSON.stringify(icon)}`);
  }
}

/**
 * Checks the language by the labels, by the wrapper's `dir` and by where the tabs really stand:
 * the right attribute alone would not show that the bar is mirrored.
 */
async function assertLanguage(page, language) {
  await assertIconsDrawn(page);
  const shown = await tabs(page);
  assert.deepEqual(
    shown.map((tab) => tab.label),
    labels[language],
  );
  const direction = await directionWrapper(page);
  assert.equal(direction.dir, language === 'ar' ? 'rtl' : 'ltr', 'direction of the app wrapper');
  assert.ok(direction.holdsTabBar, 'the direction wrapper holds the tab bar');
  // The first and last tab are enough to tell the direction: left to right, Home has the smaller
  // x; right to left, Deals has.
  const [home, , , deals] = shown;
  if (language === 'ar') assert.ok(home.box.x > deals.box.x, 'Home stands at the right');
  else assert.ok(home.box.x < deals.box.x, 'Home stands at the left');
}

/**
 * The accessible name of the tab list in each language. accessibleTabs looks it up exactly, so a
 * bar still named in the other language counts as 0 lists.
 */
const barNames = { en: 'Shop sections', ar: 'أقسام المتجر' };

/** The document's own language and direction, which screen readers go by. */
function documentLanguage(page) {
  return page.evaluate(() => ({
    lang: document.documentElement.lang,
    dir: document.documentElement.dir,
  }));
}

/** The test id of the element that has the keyboard focus. */
function focusedTestId(page) {
  // Gives null when the focused element has no test id, as when focus has fallen back to the body,
  // so a lost focus shows up in the compared values instead of throwing.
  return page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);
}

/** Tabs the tab list names for assistive technology: the glyphs are hidden, the labels read. */
async function accessibleTabs(page, language) {
  const bar = page.getByRole('tablist', { name: barNames[language], exact: true });
  assert.equal(await bar.count(), 1, `one tab list named ${barNames[language]}`);
  // `evaluateAll` returns the tabs in document order, so this compares order as well as wording.
  // It reads the raw attribute; the loop below asks by role and name, which goes by the name the
  // browser computes for assistive technology.
  const names = await bar
    .getByRole('tab')
    .evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('aria-label')));
  assert.deepEqual(names, labels[language]);
  for (const label of labels[language]) {
    assert.equal(await bar.getByRole('tab', { name: label, exact: true }).count(), 1, label);
  }
  // `textContent` includes descendants, so an element that merely wraps a glyph is tested too.
  // Every element around the glyph below the tab must therefore be hidden itself or sit inside
  // something hidden; a visible wrapper holding both icon and label fails.
  const glyphsShown = await bar.evaluate((element) =>
    [...element.querySelectorAll('[role="tab"] *')].some(
      (part) =>
        /[\uE000-\uF8FF]/.test(part.textContent ?? '') && !part.closest('[aria-hidden="true"]'),
    ),
  );
  assert.equal(glyphsShown, false, 'every glyph sits inside an aria-hidden element');
}

/**
 * Saves the picture under artifacts/e2e and also returns the PNG's bytes, which the splash test
 * hands to nonWhiteOutside. The same name in a later run overwrites the file.
 */
async function screenshot(page, name) {
  return page.screenshot({ path: join(artifacts, `${name}.png`) });
}

// These tests share one page and depend on their order: the splash has to be examined before the
// home screen replaces it, the keyboard test starts from the Brands tab that the tap test
// selected, and the error check comes last.
describe('an en-US browser with nothing stored', () => {
  let app;
  before(async () => {
    app = await openApp('en-US');
  });
  after(() => app?.context.close());

  it('shows the splash video playing, centred on white', timed, async () => {
    const { page } = app;
    await page.getByTestId('splash-screen').waitFor({ timeout: 5_000 });
    let state = null;
    // Polling stops at 3.5 s, before the splash's 4 s are over. If the video never gets to half a
    // second, the last state read stays in `state` and the assertions below report it.
    const deadline = Date.now() + 3_500;
    while (Date.now() < deadline) {
      state = await splashVideoState(page);
      // Half a second in, the picture has moved on from its first frame for the screenshot.
      if (state && state.currentTime >= 0.5 && state.rect.width > 0) break;
      await page.waitForTimeout(50);
    }
    // Taken ahead of the assertions, so a failing run leaves a picture to look at.
    const shot = await screenshot(page, 'en-US-splash');
    assert.ok(state, 'the splash shows a <video> under testID "splash-video"');
    assert.ok(
      state.currentTime > 0 || !state.paused,
      `the video started: ${JSON.stringify(state)}`,
    );
    assert.ok(state.videoWidth > 0 && state.videoHeight > 0, 'the video has a picture size');
    const { rect, viewport } = state;
    const where = `video at ${JSON.stringify(rect)} in ${viewport.width}x${viewport.height}`;
    // The middle of the video may be 2 px off the middle of the viewport. On the 390 px wide phone
    // that middle is 195: a video at x = 0 and 390 wide gives 0 + 195 - 195 = 0.
    assert.ok(
      Math.abs(rect.x + rect.width / 2 - viewport.width / 2) <= 2,
      `centred across: ${where}`,
    );
    assert.ok(
      Math.abs(rect.y + rect.height / 2 - viewport.height / 2) <= 2,
      `centred down: ${where}`,
    );
    // One side must match the viewport while the other does not exceed it. A square picture on the
    // 390x844 phone would be 390x390: its width matches and 390 is under 844, so it passes by
    // `fitsWidth`.
    const fitsWidth =
      Math.abs(rect.width - viewport.width) <= 2 && rect.height <= viewport.height + 2;
    const fitsHeight =
      Math.abs(rect.height - viewport.height) <= 2 && rect.width <= viewport.width + 2;
    assert.ok(fitsWidth || fitsHeight, `the video is as large as fits on the screen: ${where}`);
    // Uses the rectangle read before the screenshot, so the video must not have moved or changed
    // size in between. The probe leaves a 2 px margin around it for soft edges.
    const around = await nonWhiteOutside(page, shot, rect);
    assert.equal(around.nonWhite, 0, `white around the video (${around.checked} pixels checked)`);
  });

  it('replaces the splash by the home screen 4 s after it appeared', timed, async () => {
    const { page } = app;
    await waitForHome(page);
    const seen = await appearances(page);
    // Both times were noted inside the page on its own clock, so delays between this process and
    // the browser do not enter the difference. The check allows 100 ms under the 4 s and 500 ms
    // over.
    const delay = seen['home-page'] - seen['splash-screen'];
    assert.ok(delay >= 3_900 && delay <= 4_500, `home screen after ${delay.toFixed(0)} ms`);
    // The splash goes just after the home screen's first frame.
    await page.getByTestId('splash-screen').waitFor({ state: 'detached', timeout: 5_000 });
    // The icon font came during the splash: the icons are drawn with the home screen's first frame.
    const fontIn = await page.evaluate(
      () =>
        performance.getEntriesByType('resource').find((entry) => entry.name.endsWith('.ttf'))
          ?.responseEnd,
    );
    // When no .ttf was fetched, `fontIn` is undefined, the comparison is false and the test fails.
    // Both values count from the start of the navigation, so they compare directly.
    assert.ok(fontIn < seen['home-page'], `font in at ${fontIn}, home at ${seen['home-page']}`);
  });

  it('labels the bar in English, left to right', timed, async () => {
    await screenshot(app.page, 'en-US-home');
    await assertLanguage(app.page, 'en');
  });

  it("shows the notice in the web view's place", timed, async () => {
    const place = app.page.getByTestId('web-view-area');
    // innerText equality means the notice is all the text this area shows.
    assert.equal(await place.innerText(), notice);
    // The whole line must be readable on a phone's width, not cut off with an ellipsis.
    const clipped = await place.evaluate((element) =>
      [element, ...element.querySelectorAll('*')].some(
        (part) =>
          part.scrollWidth > part.clientWidth + 1 && getComputedStyle(part).overflow !== 'visible',
      ),
    );
    assert.equal(clipped, false, 'the notice is shown whole, not clipped');
  });

  it('is titled with the app name', timed, async () => {
    assert.equal(await app.page.title(), appName);
  });

  it('selects a tapped tab without a web view', timed, async () => {
    const { page } = app;
    await page.getByTestId('tab-2').click();
    await screenshot(page, 'en-US-brands-tapped');
    // All four tabs are read, not just the tapped one, so a tab that stayed selected beside it is
    // caught.
    const selected = await Promise.all(
      [0, 1, 2, 3].map((index) => page.getByTestId(`tab-${index}`).getAttribute('aria-selected')),
    );
    assert.deepEqual(selected, ['false', 'false', 'true', 'false']);
    const color = await page
      .getByTestId('tab-2')
      .getByText('Brands')
      .evaluate((label) => getComputedStyle(label).color);
    assert.equal(color, 'rgb(0, 78, 188)', 'the selected label is drawn in the selected colour');
    // Choosing a tab leaves the notice as it was, since there is no web view here whose content
    // could change.
    assert.equal(await page.getByTestId('web-view-area').innerText(), notice);
  });

  it('moves between tabs with the arrow keys, Home and End; Enter opens one', timed, async () => {
    const { page } = app;
    // Brands is selected: the Tab key stops on it alone.
    const stops = await Promise.all(
      [0, 1, 2, 3].map((index) => page.getByTestId(`tab-${index}`).getAttribute('tabindex')),
    );
    assert.deepEqual(stops, ['-1', '-1', '0', '-1']);
    await page.getByTestId('tab-2').focus();
    const moves = [];
    // Starting on tab-2: right to 3, right again wraps to 0, left wraps back to 3, Home goes to 0,
    // left wraps to 3, and End stays on 3. Focus is read after each key, so one wrong step is
    // visible in the list.
    for (const key of ['ArrowRight', 'ArrowRight', 'ArrowLeft', 'Home', 'ArrowLeft', 'End']) {
      await page.keyboard.press(key);
      moves.push(await focusedTestId(page));
    }
    assert.deepEqual(moves, ['tab-3', 'tab-0', 'tab-3', 'tab-0', 'tab-3', 'tab-3']);
    // Focus was left on tab-3, so one step left reaches tab-2 for Enter, and one step right
    // returns to tab-3 for the space bar. Both keys have to open the focused tab.
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('Enter');
    assert.equal(await page.getByTestId('tab-2').getAttribute('aria-selected'), 'true');
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press(' ');
    assert.equal(await page.getByTestId('tab-3').getAttribute('aria-selected'), 'true');
  });

  it('speaks English: the document, the tab list and its tabs', timed, async () => {
    assert.deepEqual(await documentLanguage(app.page), { lang: 'en-US', dir: 'ltr' });
    await accessibleTabs(app.page, 'en');
  });

  it('throws no uncaught error', () => {
    // `errors` has been filling since the page was opened, so this covers all the tests above and
    // has to stay the last of the group.
    assert.deepEqual(app.errors, []);
  });
});

describe('a browser on an iPhone', () => {
  it(
    'starts without a console line: there is no web view cookie store to empty',
    timed,
    async () => {
      // openApp takes no user agent, so this test builds its own context. The listener below is
      // likewise attached before `goto`, to catch lines logged at start-up.
      const context = await browser.newContext({
        locale: 'en-US',
        viewport: phone,
        userAgent:
          'Mozilla/5.0 (iPhone; CPU iPhone OS 18_2 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148',
      });
      const page = await context.newPage();
      const lines = [];
      page.on('console', (message) => {
        // Only plain `console.log` lines are collected; warnings and errors are not judged here.
        if (message.type() === 'log') lines.push(message.text());
      });
      await page.goto(server.url);
      await page.getByTestId('splash-screen').waitFor({ timeout: 5_000 });
      await waitForHome(page);
      // A phone's browser is a browser to its user, not the phone's system.
      const shown = await page.getByTestId('web-view-area').innerText();
      // Closed before the assertions, so a failed comparison does not leave the context open.
      await context.close();
      assert.deepEqual(lines, []);
      // Same sentence as `notice`, but without "on" and a system's name.
      assert.equal(shown, `This browser ${opensInTheApp}`);
    },
  );
});

describe('an ar-SA browser with nothing stored', () => {
  it('labels the bar in Arabic, right to left, with Home at the right', timed, async () => {
    const { context, page, errors } = await openApp('ar-SA');
    try {
      await waitForHome(page);
      await screenshot(page, 'ar-SA-home');
      await assertLanguage(page, 'ar');
      assert.equal(await page.title(), appName);
      assert.deepEqual(await documentLanguage(page), { lang: 'ar-SA', dir: 'rtl' });
      await accessibleTabs(page, 'ar');
      // Right to left, the next tab stands to the left.
      await page.getByTestId('tab-0').focus();
      await page.keyboard.press('ArrowLeft');
      assert.equal(await focusedTestId(page), 'tab-1');
      // From tab-1 the first press goes back to tab-0 and the second wraps to tab-3, the mirror of
      // the left-to-right order.
      await page.keyboard.press('ArrowRight');
      await page.keyboard.press('ArrowRight');
      assert.equal(await focusedTestId(page), 'tab-3');
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
});

describe('a stored choice', () => {
  it('"ar_SA" starts an en-US browser in Arabic, also after a reload', timed, async () => {
    const { context, page, errors } = await openApp('en-US', 'ar_SA');
    try {
      await waitForHome(page);
      await assertLanguage(page, 'ar');
      // A reload keeps the context's storage, and openApp's seeding is not repeated, so the second
      // start depends on what the first one left in localStorage.
      await page.reload();
      await waitForHome(page);
      await screenshot(page, 'en-US-stored-ar_SA-reloaded');
      await assertLanguage(page, 'ar');
      // The value must come through both starts unchanged: the app may neither drop it nor rewrite
      // it in another form.
      assert.equal(await page.evaluate((key) => localStorage.getItem(key), storageKey), 'ar_SA');
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  // Any stored value decides over the browser's locale, and one that names neither supported
  // locale means English.
  for (const stored of ['ar', 'ar-SA', '{"locale":"ar_SA"}']) {
    // None of the three is exactly `ar_SA`: one lacks the region, one has a hyphen, one is wrapped
    // in JSON. The browser asks for Arabic, so English can only be the stored value's doing.
    it(`${JSON.stringify(stored)} starts an ar-SA browser in English`, timed, async () => {
      const { context, page, errors } = await openApp('ar-SA', stored);
      try {
        await waitForHome(page);
        // The JSON value holds quotes, braces and a colon, which are encoded to make a usable file
        // name.
        await screenshot(page, `ar-SA-stored-${encodeURIComponent(stored)}`);
        await assertLanguage(page, 'en');
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });
  }
});

describe('a connection that drops the deferred scripts for the first seconds', () => {
  it(
    'says so on the splash, and shows the home screen without a reload once they come',
    timed,
    async () => {
      const context = await browser.newContext({ locale: 'en-US', viewport: phone });
      await recordAppearances(context, ['splash-screen', 'splash-message', 'home-page']);
      // The page's own script tags load; every script fetched after them fails while blocked.
      const html = await (await fetch(server.url)).text();
      // Holds each `src` as the HTML writes it and is compared with a request's pathname, so it
      // matches only while the export writes root-relative paths without a query.
      const entries = new Set(
        [...html.matchAll(/<script[^>]* src="([^"]+)"/g)].map(([, src]) => src),
      );
      // The route handler reads this flag at each request, so setting it to false further down
      // lifts the block at once, with no route to remove.
      let blocked = true;
      await context.route('**/*.js', (route) =>
        blocked && !entries.has(new URL(route.request().url()).pathname)
          ? route.abort('internetdisconnected')
          : route.continue(),
      );
      const page = await context.newPage();
      const errors = [];
      page.on('pageerror', (error) => errors.push(error));
      let loads = 0;
      // Attached before `goto`, so the first load counts: the expected total is 1, and a reload
      // would make it 2.
      page.on('load', () => (loads += 1));
      try {
        await page.goto(server.url);
        const message = page.getByTestId('splash-message');
        await message.waitFor({ state: 'visible', timeout: 15_000 });
        await screenshot(page, 'en-US-splash-unreachable');
        assert.equal(
          await message.innerText(),
          'The shop could not be reached. The app will go on by itself once it can.',
        );
        const seen = await appearances(page);
        const delay = seen['splash-message'] - seen['splash-screen'];
        // Only a lower bound: the message must not come before the splash has had its time. How
        // late it may come is limited by the 15 s wait above.
        assert.ok(delay >= 3_900, `message after ${delay.toFixed(0)} ms`);
        // The probe notes an element's first entry and never clears it, so undefined means the
        // home screen was not there even briefly.
        assert.equal(seen['home-page'], undefined, 'no home screen while the scripts are blocked');
        // Nothing in the page is touched after this, so the home screen can only come from the app
        // trying again by itself.
        blocked = false;
        await waitForHome(page);
        assert.equal(loads, 1, 'the page was not reloaded');
        assert.equal(await page.getByTestId('splash-screen').count(), 0, 'the splash is gone');
        await assertLanguage(page, 'en');
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    },
  );
});

describe('a connection that fails every request after the page itself', () => {
  const unreachable = {
    en: 'The shop could not be reached. The app will go on by itself once it can.',
    ar: 'تعذّر الوصول إلى المتجر. سيتابع التطبيق من تلقاء نفسه حين يتمكّن من ذلك.',
  };
  // The browser's language for one, the stored choice for the other.
  for (const [language, locale, stored] of [
    ['en', 'en-US', undefined],
    ['ar', 'en-US', 'ar_SA'],
  ]) {
    it(
      `says so in ${language === 'ar' ? 'Arabic' : 'English'}, and starts by itself once they go through`,
      timed,
      async () => {
        // openApp calls this function after the seed page has been visited and just before the
        // app's page is opened, and keeps the function it returns as `context.unblock`.
        const { context, page, errors } = await openApp(locale, stored, async (context) => {
          // The page's HTML comes; every other request fails while blocked.
          let blocked = true;
          await context.route('**/*', (route) => {
            const { pathname } = new URL(route.request().url());
            if (blocked && pathname !== '/' && pathname !== '/__seed__') {
              return route.abort('internetdisconnected');
            }
            // `fallback` passes the request to a route registered earlier, such as the seed
            // page's, and to the network when none takes it; `continue` would skip those earlier
            // routes.
            return route.fallback();
          });
          return () => (blocked = false);
        });
        // openApp has already waited for the first load, so this counter starts after it. That is
        // why the expected total here is 0, not 1.
        let loads = 0;
        page.on('load', () => (loads += 1));
        try {
          // Found by role because the app's scripts have not come yet: the message stands in the
          // page without the app, as the splash count of 0 below confirms.
          const message = page.getByRole('alert');
          await message.waitFor({ state: 'visible', timeout: 10_000 });
          await screenshot(page, `${locale}-${stored ?? 'nothing'}-entry-unreachable`);
          assert.equal(await message.innerText(), unreachable[language]);
          assert.equal(await message.getAttribute('lang'), language);
          assert.equal(await page.getByTestId('splash-screen').count(), 0, 'no app yet');
          // The block has to be lifted before the offline and online switch, or the attempt that
          // the switch sets off would fail like the earlier ones.
          context.unblock();
          // The network coming back is what a browser reports; the growing waits would also do.
          await context.setOffline(true);
          await context.setOffline(false);
          await page.getByTestId('splash-screen').waitFor({ timeout: 10_000 });
          assert.equal(await page.getByRole('alert').count(), 0, 'the message is gone');
          await waitForHome(page);
          await assertLanguage(page, language);
          assert.equal(loads, 0, 'the page was not reloaded');
          // Only the Arabic case has a stored choice; it must still be there after the failed
          // start.
          if (stored) {
            assert.equal(
              await page.evaluate((key) => localStorage.getItem(key), storageKey),
              stored,
            );
          }
          assert.deepEqual(errors, []);
        } finally {
          await context.close();
        }
      },
    );
  }
});

describe('the web page', () => {
  for (const locale of ['en-US', 'ar-SA']) {
    it(
      `has no axe-core violation on the splash and the home screen, and no console error, in ${locale}`,
      timed,
      async () => {
        const context = await browser.newContext({ locale, viewport: phone });
        try {
          const page = await context.newPage();
          const problems = [];
          // Both listeners go on before the navigation and feed one list, so a console error and
          // an uncaught exception fail the same final check.
          page.on('console', (message) => {
            if (message.type() === 'error') problems.push(message.text());
          });
          page.on('pageerror', (error) => problems.push(String(error)));
          await page.goto(server.url);
          await page.getByTestId('splash-screen').waitFor({ timeout: 5_000 });
          // Compared with an empty array instead of counting, so a failure prints the rule and
          // elements of each violation. This has to run while the splash is still up, hence
          // straight after it appears.
          assert.deepEqual(await axeViolations(page), [], 'on the splash');
          await waitForHome(page);
          assert.deepEqual(await axeViolations(page), [], 'on the home screen');
          assert.deepEqual(problems, []);
        } finally {
          await context.close();
        }
      },
    );
  }

  it(
    'serves its favicon, and takes its description and colour from the settings',
    timed,
    async () => {
      const context = await browser.newContext({ viewport: phone });
      try {
        const page = await context.newPage();
        await page.goto(server.url);
        // A missing tag gives undefined here and fails the comparison below rather than throwing
        // in the page. The icon's `href` property is already resolved to an absolute address, so
        // it is compared with one built from the server's.
        const head = await page.evaluate(() => ({
          description: document.querySelector('meta[name="description"]')?.content,
          themeColor: document.querySelector('meta[name="theme-color"]')?.content,
          icon: document.querySelector('link[rel="icon"]')?.href,
          mains: document.querySelectorAll('main, [role="main"]').length,
        }));
        assert.deepEqual(head, {
          description: await appSetting(projectRoot, 'appDescription'),
          themeColor: await appSetting(projectRoot, 'themeColor'),
          icon: new URL('favicon.ico', server.url).href,
          mains: 1,
        });
        // Any path that names no file gets the page itself: the icon must be an icon file.
        const icon = await page.request.get(head.icon);
        assert.equal(icon.headers()['content-type'], 'image/x-icon');
        // The server picks the content type from the file extension, so the type alone would not
        // show that the content is an icon; the first bytes are compared too.
        assert.deepEqual([...(await icon.body()).subarray(0, 4)], [0, 0, 1, 0], 'an ICO header');
      } finally {
        await context.close();
      }
    },
  );
});

describe('the host', () => {
  it('answers the paths asked of every site with their files or 404, and others with the page', async () => {
    const get = async (path) => {
      const response = await fetch(new URL(path, server.url));
      return [response.status, response.headers.get('content-type'), await response.text()];
    };
    const [status, type, robots] = await get('robots.txt');
    assert.deepEqual([status, type], [200, 'text/plain; charset=utf-8']);
    assert.match(robots, /^User-agent: \*$/m);
    // The first three have an extension in their last segment; `.well-known/x` has none and gets
    // its 404 from the folder rule alone.
    for (const path of ['llms.txt', '.well-known/ard.json', 'sitemap.xml', '.well-known/x']) {
      assert.equal((await get(path))[0], 404, path);
    }
    // The last segment, `brands`, has no dot and the path is not under /.well-known/, so it names
    // no file and the server falls back to index.html with status 200.
    const [pageStatus, pageType, page] = await get('ar-sa/brands');
    assert.deepEqual([pageStatus, pageType], [200, 'text/html; charset=utf-8']);
    assert.match(page, /^<!doctype html>/i);
  });
});

describe('a tab hidden during the splash', () => {
  it('pauses the video while hidden, goes on when shown; the 4 s run on', timed, async () => {
    const { context, page, errors } = await openApp('en-US');
    // Headless Chromium never hides a tab by itself: the page is told it is hidden or shown.
    const setHidden = (hidden) =>
      page.evaluate((value) => {
        // An own property on `document` hides the built-in getter. It must be configurable,
        // because the second call, which shows the page again, defines it anew.
        Object.defineProperty(document, 'visibilityState', {
          configurable: true,
          get: () => (value ? 'hidden' : 'visible'),
        });
        Object.defineProperty(document, 'hidden', { configurable: true, get: () => value });
        // Listeners run synchronously during the dispatch, so both properties have to hold their
        // new values before it.
        document.dispatchEvent(new Event('visibilitychange'));
      }, hidden);
    try {
      let state = null;
      const deadline = Date.now() + 3_000;
      // `state` stays null until the video is in the page. The loop ends once it plays and has
      // moved past 0, or after 3 s, which keeps the rest of the test within the splash.
      while (Date.now() < deadline && !(state && !state.paused && state.currentTime > 0)) {
        await page.waitForTimeout(50);
        state = await splashVideoState(page);
      }
      assert.ok(state && !state.paused, `the video plays: ${JSON.stringify(state)}`);
      await setHidden(true);
      // Read once the hidden event has been handled. The 300 ms that follow give a video still
      // running time to move on, which the exact comparison below would show.
      const hiddenAt = (await splashVideoState(page)).currentTime;
      await page.waitForTimeout(300);
      const whileHidden = await splashVideoState(page);
      assert.ok(whileHidden.paused, 'paused while hidden');
      assert.equal(whileHidden.currentTime, hiddenAt, 'the picture stands still while hidden');
      await setHidden(false);
      const shown = await splashVideoState(page);
      assert.equal(shown.paused, false, 'playing again once shown');
      await waitForHome(page);
      const seen = await appearances(page);
      const delay = seen['home-page'] - seen['splash-screen'];
      assert.ok(delay >= 3_900 && delay <= 4_500, `home screen after ${delay.toFixed(0)} ms`);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
});
