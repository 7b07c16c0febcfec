/*
 * Checks how a browser's language settings become a locale name. Each case replaces the global
 * `navigator`, which the function reads at every call, so the module need not be loaded again.
 */
import { deviceLocaleName } from './device_locale.web';

function browserWith(navigator: Partial<Navigator> | undefined): void {
  // `configurable` lets the next case redefine the property and the clean-up put the original
  // back.
  Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });
}

const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
});

describe('device locale in a browser', () => {
  // `en-GB-oed` makes `Intl.Locale` throw, so the text before the first "-" is used: `en`. An
  // empty `languages` list falls through to `language`.
  it.each<[string, Partial<Navigator> | undefined, string | undefined]>([
    ['the first preferred language', { languages: ['ar-SA', 'en-US'] }, 'ar_SA'],
    ['a tag in any case', { languages: ['AR-sa'] }, 'ar_SA'],
    ['a script', { languages: ['zh-Hant-TW'] }, 'zh_Hant_TW'],
    ['a language alone', { languages: ['ar'] }, 'ar'],
    ['a tag with extensions', { languages: ['en-US-u-ca-gregory'] }, 'en_US'],
    ['an old tag Intl cannot read', { languages: ['en-GB-oed'] }, 'en'],
    ['the one language of an older browser', { languages: [], language: 'ar-SA' }, 'ar_SA'],
    ['no language at all', { languages: [], language: '' }, undefined],
    ['no navigator', undefined, undefined],
  ])('is read from %s', (_case, navigator, name) => {
    browserWith(navigator);
    expect(deviceLocaleName()).toBe(name);
  });
});
