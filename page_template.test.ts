/*
 * Checks the inline script of `public/index.html` against the app's own modules, so that the two
 * cannot drift apart. The script is cut out of the HTML as text and run in a separate VM context
 * with hand-made browser globals, which record what it does. For the same stored tag and browser
 * language, the app's locale functions then give the expected language and direction, and the
 * catalogue gives the expected words. Generated inputs drive these comparisons, while the retry
 * and splash video tests use fixed cases.
 */
import * as fc from 'fast-check';
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

import { catalogue } from './src/generated/codegen_loader.g';
import { arSA, enUS, languageTag, localesEqual } from './src/language/locale';
import { startCandidates, startLocale } from './src/language/start_locale';
import { deviceLocaleName } from './src/platform/device_locale.web';

// The page's own script, the one that stands in for the app while its code cannot be had.
const template = readFileSync(join(__dirname, 'public', 'index.html'), 'utf8');
/**
 * Matches the first `<script>` tag without attributes, up to its nearest closing tag. Another
 * plain script placed earlier in the template would be tested instead, and with none at all the
 * file fails while loading.
 */
const pageScript = /<script>([\s\S]*?)<\/script>/.exec(template)![1]!;

interface Note {
  lang: string;
  dir: string;
  textContent: string;
  role?: string;
  style?: object;
}

/**
 * Runs the page's script with `stored` in the storage and `browserLanguage` first, then fails a
 * script tag (the entry, deferred, unless `deferred` is false): what the page shows, and what it
 * put in the failed tag's place.
 */
function failScript(stored: string | null, browserLanguage: string, deferred = true) {
  const page = { lang: 'ar', dir: '' };
  const shown: Note[] = [];
  const replaced: { src: string; defer: boolean }[] = [];
  // Holds one listener per event type: a second registration for a type replaces the first.
  const listeners = new Map<string, (event: unknown) => void>();
  const waits: { retry: () => void; ms: number }[] = [];
  class HTMLScriptElement {
    defer = deferred;
    src = '/_expo/static/js/web/index-0123.js';
    replaceWith(script: { src: string; defer: boolean }) {
      replaced.push(script);
    }
  }
  const note = (): Note =>
    ({
      lang: '',
      dir: '',
      textContent: '',
      style: {},
      // Only `role` is kept; any other attribute set this way is dropped, so a test cannot see it.
      setAttribute(name: string, value: string) {
        if (name === 'role') this.role = value;
      },
    }) as Note;
  const context = {
    HTMLScriptElement,
    Intl,
    localStorage: { length: 0, getItem: () => stored },
    navigator: { languages: [browserLanguage], language: browserLanguage },
    addEventListener: (type: string, listener: (event: unknown) => void) =>
      listeners.set(type, listener),
    removeEventListener: () => undefined,
    // Nothing runs by itself: a test calls `retry` by hand. The length that `push` returns serves
    // as the timer's id, 1 for the first wait.
    setTimeout: (retry: () => void, ms: number) => waits.push({ retry, ms }),
    clearTimeout: () => undefined,
    document: {
      documentElement: page,
      // A non-paragraph element starts empty, so `src` and `defer` on a replacement are there only
      // if the script set them.
      createElement: (tag: string) => (tag === 'p' ? note() : {}),
      getElementById: () => ({ append: (shownNote: Note) => shown.push(shownNote) }),
    },
  };
  runInNewContext(pageScript, context);
  // Copied before the failure, because `page` is the live object the script writes to.
  const before = { ...page };
  const fail = () => listeners.get('error')?.({ target: new HTMLScriptElement() });
  fail();
  // The arrays are live, so later calls to `fail` or `retry` add to them. `online` is read once,
  // after the first failure.
  return { page: before, shown, replaced, waits, fail, online: listeners.get('online') };
}

/** The locale the app starts in, read as the app reads it, with `browserLanguage` first. */
function appStartLocale(stored: string | null, browserLanguage: string) {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  const navigator = { languages: [browserLanguage], language: browserLanguage };
  // `deviceLocaleName` takes no argument, so the browser's language reaches it through the global.
  // It must stay configurable for the `finally` block to restore or delete it.
  Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });
  try {
    return startLocale(
      [enUS, arSA],
      enUS,
      startCandidates(stored ?? undefined, deviceLocaleName()),
    );
  } finally {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else delete (globalThis as { navigator?: unknown }).navigator;
  }
}

const storedTags = fc.oneof(
  fc.constantFrom('ar_SA', 'en_US', 'ar', 'ar-SA', 'ar_Arab_SA', 'ar__SA', 'AR_SA', ''),
  fc.string(),
  fc
    .tuple(fc.constantFrom('ar', 'en', 'AR', ''), fc.constantFrom('', '_Arab', '_x'), fc.string())
    .map(([language, script, country]) => `${language}${script}_${country}`),
);
// What browsers report: BCP 47 tags, a few of them ones Intl cannot read.
const browserLanguages = fc.oneof(
  fc.constantFrom('ar-SA', 'ar-sa', 'ar-Arab-SA', 'ar', 'ar-EG', 'en-US', 'fr', '*', 'en-GB-oed'),
  fc
    .tuple(
      fc.constantFrom('ar', 'AR', 'en', 'ara', 'fa'),
      fc.constantFrom('', '-Arab', '-Latn'),
      fc.constantFrom('', '-SA', '-sa', '-EG', '-682'),
      fc.constantFrom('', '-u-nu-latn', '-x-private'),
    )
    .map((parts) => parts.join('')),
);

describe("the page's script before the app's own", () => {
  it('sets the language and direction the app starts in', () => {
    fc.assert(
      fc.property(fc.option(storedTags, { nil: null }), browserLanguages, (stored, browser) => {
        const appLocale = appStartLocale(stored, browser);
        expect(failScript(stored, browser).page).toEqual({
          lang: languageTag(appLocale),
          dir: localesEqual(appLocale, arSA) ? 'rtl' : 'ltr',
        });
      }),
    );
  });
});

describe("the page's script when the app's own script cannot be had", () => {
  it("says so in the language the app would start in, in the splash's words", () => {
    fc.assert(
      fc.property(fc.option(storedTags, { nil: null }), browserLanguages, (stored, browser) => {
        const { shown } = failScript(stored, browser);
        const appLocale = appStartLocale(stored, browser);
        const arabic = localesEqual(appLocale, arSA);
        // The expected words come from the catalogue, so changing them there means changing the
        // page too.
        const texts = catalogue.get(arabic ? 'ar_SA' : 'en_US')!;
        expect(shown).toEqual([
          expect.objectContaining({
            role: 'alert',
            lang: arabic ? 'ar' : 'en',
            dir: arabic ? 'rtl' : 'ltr',
            textContent: (texts.splash as Record<string, string>).unreachable,
          }),
        ]);
      }),
    );
  });

  it('fetches the entry again, once online or after a wait, and leaves other scripts alone', () => {
    const entry = failScript(null, 'en-US');
    expect(entry.replaced).toEqual([]);
    // The first failure only scheduled a wait of 1000 ms; the replacement appears when that wait
    // ends.
    entry.waits[0]!.retry();
    const again = expect.objectContaining({
      src: '/_expo/static/js/web/index-0123.js',
      defer: true,
    });
    expect(entry.replaced).toEqual([again]);
    // Each failure waits twice as long, up to 30 s; the network coming back cuts a wait short.
    for (let failures = 0; failures < 6; failures += 1) entry.fail();
    // One failure inside `failScript` and six here make seven waits. Doubling 16000 would give
    // 32000, which the limit cuts to 30000.
    expect(entry.waits.map(({ ms }) => ms)).toEqual([1000, 2000, 4000, 8000, 16000, 30000, 30000]);
    entry.online!(undefined);
    expect(entry.replaced).toEqual([again, again]);
    // Seven failures still leave a single note on the page.
    expect(entry.shown).toHaveLength(1);
    // Without `defer` the failed tag is not taken for the entry, so there is neither a note nor a
    // retry.
    const chunk = failScript(null, 'en-US', false);
    expect(chunk.shown).toEqual([]);
    expect(chunk.waits).toEqual([]);
  });
});

describe("the page's own splash video", () => {
  it('is fetched from the address the export gives the packed video', () => {
    // The export names an asset by the MD5 of its content beside its own path.
    const video = readFileSync(join(__dirname, 'assets', 'splash_video.mp4'));
    // Replacing the video changes this hash, and the address in the template must then change with
    // it.
    const hash = createHash('md5').update(video).digest('hex');
    const element = /<video\s[^>]*id="splash-video-early"[^>]*>/.exec(template)?.[0];
    expect(element).toContain(`src="/assets/assets/splash_video.${hash}.mp4"`);
    expect(element).toContain('hidden');
  });
});
