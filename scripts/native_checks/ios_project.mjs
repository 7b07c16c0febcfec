// The iOS project prebuild generates carries the app's name, push set-up, icon font and the
// camera and microphone usage texts in English and Arabic.
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import { linkedModules } from './prebuild.mjs';
import { iconFont, projectRoot, require } from './project.mjs';
import { check } from './report.mjs';

const { IOSConfig } = require('expo/config-plugins');
// The plist parser that the config plugins themselves write with.
const plist = createRequire(require.resolve('@expo/config-plugins'))('@expo/plist').default;
const usageKeys = ['NSCameraUsageDescription', 'NSMicrophoneUsageDescription'];

async function readPlist(path) {
  return plist.parse(await readFile(path, 'utf8'));
}

// A `.strings` file's entries; prebuild writes the keys quoted (as Xcode does) or bare.
async function readStrings(path) {
  // A file that cannot be read counts as empty, so its keys come out undefined and fail their own
  // checks instead of stopping the run.
  const text = await readFile(path, 'utf8').catch(() => '');
  // Each entry must fill a whole line. A quoted key lands in group 1 and a bare one in group 2, so
  // `NSCameraUsageDescription = "x";` gives m[2] as the key and `x` as the text; backslash escapes
  // in the text stay as written.
  const entries = text.matchAll(/^(?:"(\w+)"|(\w+)) = "(.*)";$/gm);
  return Object.fromEntries([...entries].map((m) => [m[1] ?? m[2], m[3]]));
}

/**
 * Needs the folder that prebuild returns, with ios/ already generated. An Info.plist or app.json
 * that cannot be read rejects the whole call, while a wrong or absent value is reported through
 * check and the later checks still run.
 */
export async function checkIos(copy, { appName, appCode }) {
  const ios = join(copy, 'ios');
  const infoPlistPath = IOSConfig.Paths.getInfoPlistPath(copy);
  const info = await readPlist(infoPlistPath);
  const { expo } = JSON.parse(await readFile(join(projectRoot, 'app.json'), 'utf8'));
  // The `..` drops the file name Info.plist, so Supporting is looked up beside it.
  const arabic = await readStrings(
    join(infoPlistPath, '..', 'Supporting', 'ar.lproj', 'InfoPlist.strings'),
  );
  // Without an entitlements file the empty object leaves aps-environment undefined, which fails
  // its check below with a message naming the ios folder.
  const entitlementsPath = IOSConfig.Paths.getEntitlementsPath(copy);
  const entitlements = entitlementsPath ? await readPlist(entitlementsPath) : {};

  check(
    `ios: CFBundleDisplayName is "${appName}"`,
    info.CFBundleDisplayName === appName,
    `found ${JSON.stringify(info.CFBundleDisplayName)}`,
  );
  // The array test comes first because includes would throw on an absent key and match part of a
  // longer word in a plain string.
  check(
    'ios: UIBackgroundModes holds remote-notification',
    Array.isArray(info.UIBackgroundModes) && info.UIBackgroundModes.includes('remote-notification'),
    `found ${JSON.stringify(info.UIBackgroundModes)}`,
  );
  check(
    `ios: Pushwoosh_APPID is "${appCode}"`,
    info.Pushwoosh_APPID === appCode,
    `found ${JSON.stringify(info.Pushwoosh_APPID)}`,
  );
  check(
    'ios: entitlement aps-environment is development or production',
    ['development', 'production'].includes(entitlements['aps-environment']),
    entitlementsPath
      ? `found ${JSON.stringify(entitlements['aps-environment'])} in ${entitlementsPath}`
      : `no .entitlements file under ${ios}`,
  );
  check(
    `ios: UIAppFonts holds the icon font ${iconFont}`,
    Array.isArray(info.UIAppFonts) && info.UIAppFonts.includes(iconFont),
    `found ${JSON.stringify(info.UIAppFonts)}`,
  );
  for (const key of usageKeys) {
    const english = expo.ios.infoPlist[key];
    // `!!english` matters when app.json and Info.plist both lack the key: undefined === undefined
    // would otherwise pass.
    check(
      `ios: ${key} in English`,
      !!english && info[key] === english,
      `Info.plist has ${JSON.stringify(info[key])}`,
    );
    // Equality alone would accept English text placed under the Arabic locale, so at least one
    // character from U+0600 to U+06FF is required too.
    check(
      `ios: ${key} in Arabic`,
      /[\u0600-\u06FF]/.test(arabic[key] ?? '') && arabic[key] === expo.locales.ar.ios[key],
      `ar.lproj/InfoPlist.strings has ${JSON.stringify(arabic[key])}`,
    );
  }
  const linked = await linkedModules(copy, 'ios');
  check(
    'ios: the push client pushwoosh-react-native-plugin is autolinked',
    linked.includes('pushwoosh-react-native-plugin'),
    `linked: ${linked.join(', ')}`,
  );
}
