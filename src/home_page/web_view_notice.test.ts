/*
 * Checks the sentence `webViewNotice` builds for each system, with lookups into the generated
 * catalogue in English and Arabic. A case therefore fails when the wrong key is chosen and also
 * when the catalogue's text differs.
 */
import { catalogue } from '../generated/codegen_loader.g';
import { LoadedTexts } from '../language/language_state';
import { arSA, enUS } from '../language/locale';
import type { OperatingSystem } from '../platform/os.shared';
import { webViewNotice } from './web_view_notice.web';

const english = new LoadedTexts(enUS, catalogue.get('en_US')!);
const arabic = new LoadedTexts(arSA, catalogue.get('ar_SA')!);
const inEnglish = (os: OperatingSystem) => webViewNotice(os, (key) => english.lookup(key)!);
const inArabic = (os: OperatingSystem) => webViewNotice(os, (key) => arabic.lookup(key)!);

describe('the notice where a browser has no web view', () => {
  it.each<[OperatingSystem, string]>([
    ['android', 'This browser cannot show the shop'],
    ['ios', 'This browser cannot show the shop'],
    ['other', 'This browser cannot show the shop'],
    ['linux', 'This browser on Linux cannot show the shop'],
    ['macos', 'This browser on macOS cannot show the shop'],
    ['windows', 'This browser on Windows cannot show the shop'],
  ])('on %s names the browser as its user knows it', (os, start) => {
    // For 'windows' the text's `{system}` becomes "Windows"; android, ios and other have no
    // desktop name and share the text without a system.
    expect(inEnglish(os)).toBe(`${start}: it opens in the app on Android and iOS.`);
  });

  // One phone and one desktop cover both keys; the system's name stays in Latin letters because it
  // comes from the code's table.
  it.each<[OperatingSystem, string]>([
    ['android', 'لا يمكن عرض المتجر في هذا المتصفح: فهو يُفتح في التطبيق على أندرويد وiOS.'],
    [
      'windows',
      'لا يمكن عرض المتجر في هذا المتصفح على Windows: فهو يُفتح في التطبيق على أندرويد وiOS.',
    ],
  ])('comes in Arabic in the Arabic edition (%s)', (os, text) => {
    expect(inArabic(os)).toBe(text);
  });
});
