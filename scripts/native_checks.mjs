// Proves the phone builds without a phone toolchain: both Hermes bundles compile, and the native
// projects that prebuild generates carry the app's name, permissions and push set-up.
import { cp, mkdir, mkdtemp, readdir, readFile, rm, symlink } from 'node:fs/promises';
import { Buffer } from 'node:buffer';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { npx } from '../e2e/support/expo.mjs';

const require = createRequire(import.meta.url);
const { AndroidConfig, IOSConfig } = require('expo/config-plugins');
// The plist parser that the config plugins themselves write with.
const plist = createRequire(require.resolve('@expo/config-plugins'))('@expo/plist').default;

const projectRoot = fileURLToPath(new URL('..', import.meta.url));
const appName = 'ميرفانو';
// Hermes bytecode files open with this magic number (little-endian).
const hermesMagic = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);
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
// Generated or installed, never part of the copy that prebuild works on.
const notCopied = new Set(['node_modules', '.git', '.expo', 'dist', 'artifacts', 'android', 'ios']);

const results = [];

function check(name, passed, detail) {
  results.push({ name, passed, detail });
  console.log(`${passed ? '✔' : '✘'} ${name}${passed || !detail ? '' : `: ${detail}`}`);
}

async function setting(name) {
  const source = await readFile(join(projectRoot, 'src', 'settings.ts'), 'utf8');
  const match = new RegExp(`export const ${name} = '([^']*)'`).exec(source);
  if (!match) throw new Error(`src/settings.ts has no text constant ${name}`);
  return match[1];
}

async function filesUnder(folder) {
  const entries = await readdir(folder, { recursive: true, withFileTypes: true });
  return entries
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

async function checkBundles(scratch) {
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
  }
}

async function prebuild(scratch) {
  const copy = join(scratch, 'project');
  await mkdir(copy);
  for (const entry of await readdir(projectRoot)) {
    if (!notCopied.has(entry))
      await cp(join(projectRoot, entry), join(copy, entry), { recursive: true });
  }
  await symlink(join(projectRoot, 'node_modules'), join(copy, 'node_modules'), 'dir');
  await npx(['expo', 'prebuild', '--no-install'], copy);
  return copy;
}

async function linkedModules(copy, platform) {
  const output = await npx(
    ['expo-modules-autolinking', 'react-native-config', '--json', '--platform', platform],
    copy,
  );
  const config = JSON.parse(output.slice(output.indexOf('{')));
  return Object.entries(config.dependencies)
    .filter(([, dependency]) => dependency.platforms?.[platform])
    .map(([name]) => name);
}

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

async function checkAndroid(copy, appCode, senderId) {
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

  check(
    'android: INTERNET permission',
    grants(manifest, 'INTERNET'),
    'no INTERNET uses-permission',
  );
  for (const permission of ['CAMERA', 'RECORD_AUDIO']) {
    check(
      `android: no ${permission} permission`,
      !grants(manifest, permission),
      `the manifest grants android.permission.${permission}`,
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
  const linked = await linkedModules(copy, 'android');
  check(
    'android: the push client pushwoosh-react-native-plugin is autolinked',
    linked.includes('pushwoosh-react-native-plugin'),
    `linked: ${linked.join(', ')}`,
  );
}

async function readPlist(path) {
  return plist.parse(await readFile(path, 'utf8'));
}

async function checkIos(copy, appCode) {
  const ios = join(copy, 'ios');
  const info = await readPlist(IOSConfig.Paths.getInfoPlistPath(copy));
  const entitlementsPath = IOSConfig.Paths.getEntitlementsPath(copy);
  const entitlements = entitlementsPath ? await readPlist(entitlementsPath) : {};

  check(
    `ios: CFBundleDisplayName is "${appName}"`,
    info.CFBundleDisplayName === appName,
    `found ${JSON.stringify(info.CFBundleDisplayName)}`,
  );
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
  for (const key of ['NSCameraUsageDescription', 'NSMicrophoneUsageDescription']) {
    check(`ios: no ${key}`, !(key in info), `Info.plist asks for ${key}`);
  }
  const linked = await linkedModules(copy, 'ios');
  check(
    'ios: the push client pushwoosh-react-native-plugin is autolinked',
    linked.includes('pushwoosh-react-native-plugin'),
    `linked: ${linked.join(', ')}`,
  );
}

// Autolinking builds whatever copy it finds first, so a second copy of an Expo module, or one of
// another SDK than the app's, would ship native code the rest of the app was not built against.
async function checkExpoModules() {
  const output = await npx(['expo-modules-autolinking', 'search', '--json'], projectRoot);
  const modules = JSON.parse(output.slice(output.indexOf('{')));
  const sdk = require('expo/package.json').version.split('.')[0];
  for (const [name, found] of Object.entries(modules)) {
    if (!name.startsWith('expo') && !name.startsWith('@expo/')) continue;
    const copies = [found.version, ...(found.duplicates ?? []).map((copy) => copy.version)];
    check(
      `${name}: one copy, of SDK ${sdk}`,
      copies.length === 1 && found.version.split('.')[0] === sdk,
      `found ${copies.join(', ')}`,
    );
  }
}

// Each stage reports on its own, so a broken bundle still leaves the manifests checked.
async function stage(name, run) {
  try {
    await run();
  } catch (error) {
    check(name, false, error instanceof Error ? error.message : String(error));
  }
}

const scratch = await mkdtemp(join(tmpdir(), 'native-checks-'));
try {
  const [appCode, senderId] = await Promise.all([setting('pushAppCode'), setting('pushSenderId')]);
  await stage('expo modules', checkExpoModules);
  await stage('android and ios export', () => checkBundles(scratch));
  await stage('prebuild and its native projects', async () => {
    const copy = await prebuild(scratch);
    await stage('android project', () => checkAndroid(copy, appCode, senderId));
    await stage('ios project', () => checkIos(copy, appCode));
  });
} finally {
  await rm(scratch, { recursive: true, force: true });
}
const failed = results.filter((result) => !result.passed).length;
console.log(`native: ${results.length - failed} passed, ${failed} failed`);
process.exitCode = failed ? 1 : 0;
