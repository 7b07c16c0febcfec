// The Android project prebuild generates carries the app's name, permissions, push set-up, icon
// font and configuration changes, on the new architecture.
import { existsSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import { linkedModules } from './prebuild.mjs';
import { iconFont, require } from './project.mjs';
import { check } from './report.mjs';

const { AndroidConfig } = require('expo/config-plugins');

// Configuration changes the app lays out in place, without a new activity.
const keptThroughChanges = [
  'orientation',
  'screenSize',
  'smallestScreenSize',
  'screenLayout',
  'density',
  'fontScale',
  'fontWeightAdjustment',
  'uiMode',
  'locale',
  'layoutDirection',
];
// Android permissions the app declares for the web view's media capture, and the template's ones
// it leaves out of its own manifest.
const mediaPermissions = ['CAMERA', 'RECORD_AUDIO', 'MODIFY_AUDIO_SETTINGS'];
const droppedPermissions = [
  'SYSTEM_ALERT_WINDOW',
  'READ_EXTERNAL_STORAGE',
  'WRITE_EXTERNAL_STORAGE',
];

function permissionEntries(manifest, permission) {
  return (manifest.manifest['uses-permission'] ?? []).filter(
    (entry) => entry.$['android:name'] === `android.permission.${permission}`,
  );
}

// A permission entry marked for removal takes the permission out of the merged manifest.
function grants(manifest, permission) {
  return permissionEntries(manifest, permission).some(
    (entry) => entry.$['tools:node'] !== 'remove',
  );
}

export async function checkAndroid(copy, { appName, appCode, senderId }) {
  const main = join(copy, 'android', 'app', 'src', 'main');
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    join(main, 'AndroidManifest.xml'),
  );
  const strings = await AndroidConfig.Resources.readResourcesXMLAsync({
    path: join(main, 'res', 'values', 'strings.xml'),
  });
  const stringValue = (name) => strings.resources.string?.find((s) => s.$.name === name)?._;
  const resolve = (value) =>
    value?.startsWith('@string/') ? stringValue(value.slice('@string/'.length)) : value;
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  const metaData = (name) =>
    resolve(AndroidConfig.Manifest.getMainApplicationMetaDataValue(manifest, name) ?? undefined);

  // The patched view manager is the new architecture's; the old one would drop its props.
  const gradleProperties = await readFile(join(copy, 'android', 'gradle.properties'), 'utf8');
  check(
    'android: the new architecture, whose view manager carries the web view patch',
    /^newArchEnabled=true$/m.test(gradleProperties),
    'gradle.properties does not set newArchEnabled=true',
  );
  check(
    'android: INTERNET permission',
    grants(manifest, 'INTERNET'),
    'no INTERNET uses-permission',
  );
  for (const permission of mediaPermissions) {
    check(
      `android: ${permission} permission`,
      grants(manifest, permission),
      `no ${permission} uses-permission`,
    );
  }
  for (const permission of droppedPermissions) {
    const entries = permissionEntries(manifest, permission);
    check(
      `android: the app's manifest leaves out ${permission}`,
      entries.length === 0,
      `found ${JSON.stringify(entries.map((entry) => entry.$))}`,
    );
  }
  const label = application.$['android:label'];
  check(
    `android: app label is "${appName}"`,
    resolve(label) === appName,
    `android:label ${label} resolves to ${JSON.stringify(resolve(label))}`,
  );
  check(
    `android: meta-data com.pushwoosh.appid is "${appCode}"`,
    metaData('com.pushwoosh.appid') === appCode,
    `found ${JSON.stringify(metaData('com.pushwoosh.appid'))}`,
  );
  check(
    `android: meta-data com.pushwoosh.senderid resolves to "${senderId}"`,
    metaData('com.pushwoosh.senderid') === senderId,
    `found ${JSON.stringify(metaData('com.pushwoosh.senderid'))}`,
  );
  // Each of these would otherwise re-create the activity and mount the app anew.
  const activity = AndroidConfig.Manifest.getMainActivityOrThrow(manifest);
  const configChanges = (activity.$['android:configChanges'] ?? '').split('|');
  const unhandled = keptThroughChanges.filter((change) => !configChanges.includes(change));
  check(
    `android: the main activity is kept through ${keptThroughChanges.join(', ')} changes`,
    unhandled.length === 0,
    `android:configChanges lacks ${unhandled.join(', ')}`,
  );
  // The tab icons are text in the font built into the app, found by its file name.
  check(
    `android: the icon font is built in as assets/fonts/${iconFont}`,
    existsSync(join(main, 'assets', 'fonts', iconFont)),
    `no ${iconFont} under ${join(main, 'assets', 'fonts')}`,
  );
  const linked = await linkedModules(copy, 'android');
  check(
    'android: the push client pushwoosh-react-native-plugin is autolinked',
    linked.includes('pushwoosh-react-native-plugin'),
    `linked: ${linked.join(', ')}`,
  );
}
