// Proves the phone builds without a phone toolchain: the installed web view library carries the
// app's patches and its native code matches the interfaces its codegen component definition generates, both Hermes
// bundles compile with the patched events, the plain-Java part of the patches passes its unit
// test, and the native projects that prebuild generates carry the app's name, permissions, usage
// texts and push set-up.
import { existsSync } from 'node:fs';
import { cp, mkdir, mkdtemp, readdir, readFile, rm, symlink } from 'node:fs/promises';
import { Buffer } from 'node:buffer';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { npx, run as runIn } from '../e2e/support/expo.mjs';
import { appSetting } from '../e2e/support/settings.mjs';

const require = createRequire(import.meta.url);
const { AndroidConfig, IOSConfig } = require('expo/config-plugins');
// The plist parser that the config plugins themselves write with.
const plist = createRequire(require.resolve('@expo/config-plugins'))('@expo/plist').default;

const projectRoot = fileURLToPath(new URL('..', import.meta.url));
const appName = await appSetting(projectRoot, 'appName');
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

const webViewLibrary = join(projectRoot, 'node_modules', 'react-native-webview');
const webViewSources = join(
  webViewLibrary,
  'android',
  'src',
  'main',
  'java',
  'com',
  'reactnativecommunity',
  'webview',
);
// Debian's junit4 package.
const junitJars = ['/usr/share/java/junit4.jar', '/usr/share/java/hamcrest-core.jar'];
// Android permissions the app declares for the web view's media capture, and the template's ones
// it leaves out of its own manifest.
const mediaPermissions = ['CAMERA', 'RECORD_AUDIO', 'MODIFY_AUDIO_SETTINGS'];
const droppedPermissions = [
  'SYSTEM_ALERT_WINDOW',
  'READ_EXTERNAL_STORAGE',
  'WRITE_EXTERNAL_STORAGE',
];
const usageKeys = ['NSCameraUsageDescription', 'NSMicrophoneUsageDescription'];
// The font expo-font's config plugin builds into both apps for the tab icons.
const iconFont = 'la-solid-900.ttf';
// Events that only the patched library's component declares, by the native name the bundles
// carry, and the systems whose bundles must carry them.
const patchedEvents = [
  ['topPermissionRequest', ['android', 'ios']],
  ['topPullToRefresh', ['android', 'ios']],
  ['topUrlChange', ['ios']],
];

const results = [];

function check(name, passed, detail) {
  results.push({ name, passed, detail });
  console.log(`${passed ? '✔' : '✘'} ${name}${passed || !detail ? '' : `: ${detail}`}`);
}

// The checks' own commands run in the project.
const run = (command, args) => runIn(command, args, projectRoot);

async function filesUnder(folder) {
  const entries = await readdir(folder, { recursive: true, withFileTypes: true });
  return entries
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

async function checkPatches() {
  const patches = (await readdir(join(projectRoot, 'patches'))).filter((f) => f.endsWith('.patch'));
  check(
    'patches: one for react-native-webview',
    patches.some((f) => f.startsWith('react-native-webview+')),
    `found ${patches.join(', ') || 'none'}`,
  );
  for (const patch of patches) {
    // Reversing applies cleanly only where every hunk is in place.
    const applied = await run('git', [
      'apply',
      '--reverse',
      '--check',
      join('patches', patch),
    ]).then(
      () => '',
      (error) => error.message,
    );
    check(`patches: ${patch} is applied to node_modules`, !applied, applied);
  }
}

// A Java parameter list's types, without annotations and names, which an override may change:
// "@Nullable Integer value, int id" is ["Integer", "int"].
function parameterTypes(parameters) {
  return parameters
    .split(',')
    .map((parameter) => parameter.replace(/@\w+(\([^)]*\))?/g, '').trim())
    .filter(Boolean)
    .map((parameter) => parameter.replace(/\s+\w+$/, '').replace(/\s+/g, ' '));
}

// The library's codegen component definition generates the interfaces the native code must
// implement: a method the patch adds there and the native code lacks would fail the phone build.
async function checkCodegen(scratch) {
  const out = join(scratch, 'codegen');
  const schema = join(scratch, 'codegen-schema.json');
  const codegen = join(projectRoot, 'node_modules', '@react-native', 'codegen', 'lib', 'cli');
  // The library names its generated code in its package.json, as the phone build reads it.
  const { codegenConfig } = JSON.parse(
    await readFile(join(webViewLibrary, 'package.json'), 'utf8'),
  );
  await run('node', [
    join(codegen, 'combine', 'combine-js-to-schema-cli.js'),
    schema,
    join(webViewLibrary, 'src', 'RNCWebViewNativeComponent.ts'),
  ]);
  await run('node', [
    join(codegen, 'generators', 'generate-all.js'),
    schema,
    codegenConfig.name,
    out,
    codegenConfig.android.javaPackageName,
  ]);

  const javaInterface = await readFile(
    join(
      out,
      'java',
      'com',
      'facebook',
      'react',
      'viewmanagers',
      'RNCWebViewManagerInterface.java',
    ),
    'utf8',
  );
  const javaMethods = [...javaInterface.matchAll(/^\s+void (\w+)\(([^)]*)\);/gm)].map((m) => ({
    name: m[1],
    types: parameterTypes(m[2]).map((type) => (type === 'T' ? 'RNCWebViewWrapper' : type)),
  }));
  const manager = await readFile(
    join(
      webViewLibrary,
      'android',
      'src',
      'newarch',
      'com',
      'reactnativecommunity',
      'webview',
      'RNCWebViewManager.java',
    ),
    'utf8',
  );
  const implemented = [...manager.matchAll(/public void (\w+)\(([^)]*)\)/g)].map(
    (m) => `${m[1]}(${parameterTypes(m[2]).join(', ')})`,
  );
  const missingJava = javaMethods
    .map(({ name, types }) => `${name}(${types.join(', ')})`)
    .filter((signature) => !implemented.includes(signature));
  check(
    'codegen: the Android manager implements every generated method with its exact signature',
    javaMethods.length > 0 && missingJava.length === 0,
    `missing or mistyped: ${missingJava.join(', ')}`,
  );

  const helpers = await readFile(join(out, 'RCTComponentViewHelpers.h'), 'utf8');
  const protocol = helpers.slice(helpers.indexOf('@protocol'), helpers.indexOf('@end'));
  const selectors = [...protocol.matchAll(/^- \(void\)(\w+)/gm)].map((m) => m[1]);
  const componentView = await readFile(join(webViewLibrary, 'apple', 'RNCWebView.mm'), 'utf8');
  const missingIos = selectors.filter(
    (name) => !new RegExp(`^- \\(void\\)${name}\\b`, 'm').test(componentView),
  );
  check(
    'codegen: the iOS component view implements every generated command',
    selectors.length > 0 && missingIos.length === 0,
    `missing: ${missingIos.join(', ')}`,
  );
  for (const command of ['answerPermissionRequest', 'endRefreshing', 'openIntent']) {
    check(
      `codegen: the command ${command} reaches both systems`,
      javaMethods.some(({ name }) => name === command) && selectors.includes(command),
      `android: ${javaMethods.some(({ name }) => name === command)}, ios: ${selectors.includes(command)}`,
    );
  }
}

// The Java files the patches add or change, from their diff headers.
async function patchedJavaFiles() {
  const files = [];
  for (const patch of (await readdir(join(projectRoot, 'patches'))).filter((f) =>
    f.endsWith('.patch'),
  )) {
    const text = await readFile(join(projectRoot, 'patches', patch), 'utf8');
    for (const [, path] of text.matchAll(/^\+\+\+ b\/(\S+\.java)$/gm)) files.push(path);
  }
  return files;
}

// The Android classes are not here, so javac stops after parsing: a syntax error fails, a
// reference it cannot resolve is never looked at.
async function checkJavaSyntax(scratch) {
  const files = await patchedJavaFiles();
  check('java: the patches change Java files', files.length > 0, 'none found in patches/');
  for (const file of files) {
    const outcome = await run('javac', [
      '-proc:none',
      '-XDshould-stop.ifError=PARSE',
      '-XDshould-stop.ifNoError=PARSE',
      '-d',
      join(scratch, 'parsed'),
      join(projectRoot, file),
    ]).then(
      () => '',
      (error) => error.message,
    );
    check(`java: ${file.replace(/^.*\//, '')} parses`, !outcome, outcome);
  }
}

// The plain-Java parts of the patches (the permission bookkeeping, the file chooser's decisions)
// need no Android class, so they run here with Debian's JUnit.
const plainJava = [
  ['RNCWebViewPermissionRequests', 'the pending permission requests'],
  ['RNCWebViewFileChooser', "the file chooser's decisions"],
];

async function checkJava(scratch) {
  const missing = junitJars.filter((jar) => !existsSync(jar));
  if (missing.length) {
    check('java: JUnit is installed', false, `no ${missing.join(', ')}: apt-get install junit4`);
    return;
  }
  const classes = join(scratch, 'classes');
  const classPath = [classes, ...junitJars].join(':');
  for (const [name, what] of plainJava) {
    const outcome = await run('javac', [
      '-d',
      classes,
      '-cp',
      classPath,
      join(webViewSources, `${name}.java`),
      join(projectRoot, 'scripts', 'java', `${name}Test.java`),
    ])
      .then(() =>
        run('java', [
          '-cp',
          classPath,
          'org.junit.runner.JUnitCore',
          `com.reactnativecommunity.webview.${name}Test`,
        ]),
      )
      .then(
        (output) => ({ passed: /^OK \(\d+ tests?\)/m.test(output), output }),
        (error) => ({ passed: false, output: error.message }),
      );
    check(`java: ${what} pass their unit test`, outcome.passed, outcome.output);
  }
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
    // The component's events come from the definition Metro compiled: the patched one.
    const code = bundle ? await readFile(bundle) : Buffer.alloc(0);
    for (const [event, systems] of patchedEvents) {
      if (!systems.includes(platform)) continue;
      check(
        `${platform}: the bundle's web view declares ${event}`,
        code.includes(event),
        `${event} is missing: the bundle was built from the unpatched library`,
      );
    }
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

async function readPlist(path) {
  return plist.parse(await readFile(path, 'utf8'));
}

// The strings file prebuild writes for a locale: `key = "text";` lines.
// A `.strings` file's entries; prebuild writes the keys quoted (as Xcode does) or bare.
async function readStrings(path) {
  const text = await readFile(path, 'utf8').catch(() => '');
  const entries = text.matchAll(/^(?:"(\w+)"|(\w+)) = "(.*)";$/gm);
  return Object.fromEntries([...entries].map((m) => [m[1] ?? m[2], m[3]]));
}

async function checkIos(copy, appCode) {
  const ios = join(copy, 'ios');
  const infoPlistPath = IOSConfig.Paths.getInfoPlistPath(copy);
  const info = await readPlist(infoPlistPath);
  const { expo } = JSON.parse(await readFile(join(projectRoot, 'app.json'), 'utf8'));
  const arabic = await readStrings(
    join(infoPlistPath, '..', 'Supporting', 'ar.lproj', 'InfoPlist.strings'),
  );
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
  check(
    `ios: UIAppFonts holds the icon font ${iconFont}`,
    Array.isArray(info.UIAppFonts) && info.UIAppFonts.includes(iconFont),
    `found ${JSON.stringify(info.UIAppFonts)}`,
  );
  for (const key of usageKeys) {
    const english = expo.ios.infoPlist[key];
    check(
      `ios: ${key} in English`,
      !!english && info[key] === english,
      `Info.plist has ${JSON.stringify(info[key])}`,
    );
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

// The README's `eas build --profile …` commands need these profiles.
async function checkEasProfiles() {
  const { build = {} } = JSON.parse(await readFile(join(projectRoot, 'eas.json'), 'utf8'));
  for (const profile of ['development', 'preview', 'production']) {
    check(`eas.json: a ${profile} build profile`, profile in build, 'no such profile');
  }
  check(
    'eas.json: the development profile makes a development build',
    build.development?.developmentClient === true,
    `found ${JSON.stringify(build.development)}`,
  );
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
  const [appCode, senderId] = await Promise.all([
    appSetting(projectRoot, 'pushAppCode'),
    appSetting(projectRoot, 'pushSenderId'),
  ]);
  await stage('eas build profiles', checkEasProfiles);
  await stage('expo modules', checkExpoModules);
  await stage('web view patches', checkPatches);
  await stage('web view codegen', () => checkCodegen(scratch));
  await stage('web view Java syntax', () => checkJavaSyntax(scratch));
  await stage('web view plain Java', () => checkJava(scratch));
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
