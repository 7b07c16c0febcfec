// Proves the phone builds without a phone toolchain: the installed web view library carries the
// app's patches and its native code matches the interfaces its codegen component definition
// generates, every patched Java, Kotlin and Objective-C file parses, both Hermes bundles compile
// with the patched events, the plain-Java part of the patches passes its unit tests, and the
// native projects that prebuild generates carry the app's name, permissions, usage texts and push
// set-up.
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
const Parser = require('tree-sitter');
const Kotlin = require('@tree-sitter-grammars/tree-sitter-kotlin');
const ObjectiveC = require('tree-sitter-objc');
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
// React Native's Android sources, where the view manager's base classes are.
const reactNativeSources = join(
  projectRoot,
  'node_modules',
  'react-native',
  'ReactAndroid',
  'src',
  'main',
  'java',
);
// The patches' plain-Java classes, each with its unit test in scripts/java.
const plainJava = [
  'RNCWebViewPermissionRequests',
  'RNCWebViewPullGesture',
  'RNCWebViewFileChooser',
];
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
// The native view configs the bundler writes from a library's own component definition, by an event only that
// config names: a view imported through the library's compiled copy has none, and is looked up
// at run time instead.
const viewConfigEvents = [['the safe-area provider', 'topInsetsChange']];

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
  // The other way: an override the interface lacks, and no base class declares, fails the build.
  const generated = javaMethods.map(({ name, types }) => `${name}(${types.join(', ')})`);
  const inherited = await inheritedMethods(manager);
  const overrides = [
    ...manager.matchAll(/@Override\s+(?:@\w+(?:\([^)]*\))?\s+)*[\w<>\[\], ]+?\s(\w+)\(([^)]*)\)/g),
  ].map((m) => ({ name: m[1], signature: `${m[1]}(${parameterTypes(m[2]).join(', ')})` }));
  const unknown = overrides
    .filter(({ name, signature }) => !generated.includes(signature) && !inherited.has(name))
    .map(({ signature }) => signature);
  check(
    'codegen: every override in the Android manager is a generated method or a base class one',
    overrides.length > 0 && inherited.size > 0 && unknown.length === 0,
    `not in RNCWebViewManagerInterface nor a base class: ${unknown.join(', ')}`,
  );

  const helpers = await readFile(join(out, 'RCTComponentViewHelpers.h'), 'utf8');
  // Every command of the generated protocol, each of which the component view implements.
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

// The names of the methods the manager's base classes and their interfaces declare, found by
// walking its `extends` and `implements` (Java) or supertypes (Kotlin) through React Native's
// sources; types from elsewhere (Android's, the generated interface) are not walked.
async function inheritedMethods(manager) {
  const sources = new Map();
  for (const file of await filesUnder(reactNativeSources)) {
    const match = /([A-Z]\w*)\.(java|kt)$/.exec(file);
    if (match && !sources.has(match[1])) sources.set(match[1], file);
  }
  // The supertypes in a declaration's header, without type arguments and constructor calls.
  const supertypes = (header) => {
    let plain = header;
    for (let previous; previous !== plain;) {
      previous = plain;
      plain = plain.replace(/<[^<>]*>/g, '').replace(/\([^()]*\)/g, '');
    }
    const after = /(?:\bextends\b|\bimplements\b|\)?\s:\s)([\s\S]*)$/.exec(plain);
    return after ? [...after[1].matchAll(/\b([A-Z]\w*)/g)].map((m) => m[1]) : [];
  };
  const names = new Set();
  const seen = new Set();
  const header = (text, name) =>
    new RegExp(`(?:class|interface)\\s+${name}\\b([^{]*)`).exec(text)?.[1] ?? '';
  const queue = supertypes(header(manager, 'RNCWebViewManager'));
  while (queue.length) {
    const name = queue.shift();
    if (seen.has(name) || !sources.has(name)) continue;
    seen.add(name);
    const text = await readFile(sources.get(name), 'utf8');
    const java =
      /^\s*(?:@\w+(?:\([^)]*\))?\s+)*(?:(?:public|protected|abstract|static|final|synchronized|default)\s+)+[\w<>[\],.?@ ]+?\s(\w+)\s*\(/gm;
    const kotlin = /\bfun\s+(?:<[^>]*>\s*)?(?:[\w.]+\.)?(\w+)\s*\(/g;
    for (const [, method] of text.matchAll(sources.get(name).endsWith('.kt') ? kotlin : java))
      names.add(method);
    queue.push(...supertypes(header(text, name)));
  }
  return names;
}

// The files the patches add or change whose names end with one of extensions, from their diff
// headers.
async function patchedFiles(...extensions) {
  const files = [];
  for (const patch of (await readdir(join(projectRoot, 'patches'))).filter((f) =>
    f.endsWith('.patch'),
  )) {
    const text = await readFile(join(projectRoot, 'patches', patch), 'utf8');
    for (const [, path] of text.matchAll(/^\+\+\+ b\/(\S+)$/gm)) {
      if (extensions.some((extension) => path.endsWith(extension))) files.push(path);
    }
  }
  return files;
}

// The syntax tree's error and missing nodes, innermost first: what the parser could not read.
function syntaxErrors(language, text) {
  const parser = new Parser();
  parser.setLanguage(language);
  // The node binding reads long texts in pieces.
  const tree = parser.parse((index) => text.slice(index, index + 4096) || null);
  const errors = [];
  const visit = (node) => {
    const broken = node.children.filter((child) => child.hasError || child.isMissing);
    if ((node.isError || node.isMissing) && broken.length === 0) errors.push(node);
    else for (const child of broken) visit(child);
  };
  visit(tree.rootNode);
  return errors;
}

const position = (node) => `${node.startPosition.row + 1}:${node.startPosition.column + 1}`;

// Kotlin is not compiled here (see the README), but tree-sitter's Kotlin grammar reads the
// library's files without an error: any error is one.
async function checkKotlinSyntax() {
  const files = await patchedFiles('.kt');
  check('kotlin: the patches change Kotlin files', files.length > 0, 'none found in patches/');
  for (const file of files) {
    const errors = syntaxErrors(Kotlin, await readFile(join(projectRoot, file), 'utf8'));
    check(
      `kotlin: ${file.replace(/^.*\//, '')} parses`,
      errors.length === 0,
      errors
        .map((node) => `${node.isMissing ? `missing ${node.type}` : 'error'} at ${position(node)}`)
        .join(', '),
    );
  }
}

// What the Objective-C grammar reads in place of what it cannot know: it runs no preprocessor, so
// both branches of every conditional are read (the directives' lines left empty) and the
// Foundation annotation macros and nullability qualifiers are dropped; in Objective-C++ the C++
// is spelled as its Objective-C look-alike (a lambda as a block, `a::b` as one name, casts and
// `std` types without their template arguments, `auto` as `id`). Lines stay where they are.
function objectiveCReading(file, text) {
  let reading = text
    .replace(/^[ \t]*#[ \t]*(?:if|ifdef|ifndef|elif|else|endif)\b.*$/gm, '')
    .replace(/^[ \t]*NS_ASSUME_NONNULL_(?:BEGIN|END)[ \t]*$/gm, '')
    .replace(/\bAPI_AVAILABLE\((?:[^()]|\([^()]*\))*\)/g, '')
    .replace(/\(\s*(?:nonnull|nullable|_Nonnull|_Nullable)\s+(?:const\s+)?/g, '(');
  if (file.endsWith('.mm')) {
    reading = reading
      .replace(/\[(?:self|=|&)?\]\s*\(/g, '^(')
      .replace(
        /\b(static_cast|static_pointer_cast|dynamic_cast|std::\w+)<(?:[^<>;()]|<[^<>;()]*>)*>/g,
        '$1',
      )
      .replace(/::/g, '_')
      .replace(/^using namespace .*$/gm, '')
      .replace(/\bauto\b/g, 'id');
  }
  return reading;
}

// An error read the same way wherever it is, names, numbers and strings alike: a missing token
// with the line it is missing from, an error by its first three tokens (where the grammar's
// recovery cuts a misread construct varies with what precedes it).
function errorShape(text, node) {
  const shape = (part) =>
    part
      .replace(/@?"(?:[^"\\]|\\.)*"/g, 's')
      .replace(/\b\d+(?:\.\d+)?\b/g, '0')
      .replace(/[A-Za-z_]\w*/g, 'x')
      .replace(/\s+/g, ' ')
      .trim();
  if (node.isMissing) {
    return `missing ${node.type} in ${shape(text.split('\n')[node.startPosition.row])}`;
  }
  const first = shape(text.slice(node.startIndex, node.endIndex).split('\n')[0]);
  return `error ${(first.match(/[xs0]|[^\sxs0]/g) ?? []).slice(0, 3).join(' ')}`;
}

// The Objective-C grammar misreads parts of the library's own files (Objective-C++ above all),
// so the misreadings of each file's clean copy, the patches reversed, are its baseline: an error
// read in no shape the clean copy has is the patch's.
async function checkObjectiveCSyntax(scratch) {
  const files = await patchedFiles('.m', '.mm', '.h');
  check('objective-c: the patches change Objective-C files', files.length > 0, 'none found');
  const clean = join(scratch, 'clean');
  for (const file of files) {
    await mkdir(join(clean, file, '..'), { recursive: true });
    await cp(join(projectRoot, file), join(clean, file));
  }
  for (const patch of (await readdir(join(projectRoot, 'patches'))).filter((f) =>
    f.endsWith('.patch'),
  )) {
    const include = files.map((file) => `--include=${file}`);
    await runIn(
      'git',
      ['apply', '--reverse', ...include, join(projectRoot, 'patches', patch)],
      clean,
    );
  }
  for (const file of files) {
    const errors = async (root) => {
      const text = objectiveCReading(file, await readFile(join(root, file), 'utf8'));
      return syntaxErrors(ObjectiveC, text).map((node) => ({
        node,
        shape: errorShape(text, node),
      }));
    };
    const baseline = new Set((await errors(clean)).map(({ shape }) => shape));
    const added = (await errors(projectRoot)).filter(({ shape }) => !baseline.has(shape));
    check(
      `objective-c: ${file.replace(/^.*\//, '')} parses as its clean copy does`,
      added.length === 0,
      added.map(({ node, shape }) => `${shape} at ${position(node)}`).join('; '),
    );
  }
}

// The Android classes are not here, so javac stops after parsing: a syntax error fails, a
// reference it cannot resolve is never looked at.
async function checkJavaSyntax(scratch) {
  const files = await patchedFiles('.java');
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

// Without the Android classes javac resolves nothing in the glue, but the plain-Java classes
// compile here: every member the patched Java and Kotlin name on them (through a field, a getter or
// a local of their type, or the class itself) is one they have.
async function checkPlainJavaUses(classes) {
  const strip = (text) => text.replace(/\/\*[\s\S]*?\*\//g, '').replace(/\/\/.*$/gm, '');
  const glue = [];
  for (const file of await patchedFiles('.java', '.kt')) {
    if (!plainJava.some((name) => file.endsWith(`/${name}.java`))) {
      glue.push({ file, text: strip(await readFile(join(projectRoot, file), 'utf8')) });
    }
  }
  const unknown = [];
  let uses = 0;
  for (const name of plainJava) {
    const qualified = `com.reactnativecommunity.webview.${name}`;
    const members = new Set(
      [
        ...(await run('javap', ['-public', '-cp', classes, qualified])).matchAll(/ (\w+)(?:\(|;)/g),
      ].map((m) => m[1]),
    );
    const folder = join(classes, 'com', 'reactnativecommunity', 'webview');
    for (const file of await readdir(folder)) {
      const nested = new RegExp(`^${name}\\$(\\w+)\\.class$`).exec(file);
      if (nested) members.add(nested[1]);
    }
    // Java fields and getters of the type, Kotlin properties made of it, in any of the files.
    const receivers = glue.flatMap(({ text }) =>
      [
        ...text.matchAll(new RegExp(`\\b${name}(?:<[^>]*>)?\\s+(\\w+)\\s*[=;(]`, 'g')),
        ...text.matchAll(
          new RegExp(
            `\\b(?:val|var)\\s+(\\w+)\\s*(?::\\s*${name}\\b[^=\\n]*)?=\\s*${name}\\(`,
            'g',
          ),
        ),
      ].map((m) => m[1]),
    );
    const patterns = [
      ...receivers.map((receiver) => `\\b${receiver}(?:\\(\\))?\\s*(?:\\.|::)\\s*(\\w+)`),
      `\\b${name}\\.(\\w+)`,
    ];
    for (const { file, text } of glue) {
      for (const pattern of patterns) {
        for (const [, member] of text.matchAll(new RegExp(pattern, 'g'))) {
          uses++;
          if (!members.has(member)) unknown.push(`${file.replace(/^.*\//, '')}: ${name}.${member}`);
        }
      }
    }
  }
  check(
    'java: the glue names only members the plain-Java classes have',
    uses > 0 && unknown.length === 0,
    unknown.length ? `unknown: ${unknown.join(', ')}` : 'no use found',
  );
}

// The patches' plain-Java classes need no Android class, so they compile and run their unit tests
// here with Debian's JUnit.
async function checkJava(scratch) {
  const missing = junitJars.filter((jar) => !existsSync(jar));
  if (missing.length) {
    check('java: JUnit is installed', false, `no ${missing.join(', ')}: apt-get install junit4`);
    return;
  }
  const classes = join(scratch, 'classes');
  const classPath = [classes, ...junitJars].join(':');
  await run('javac', [
    '-Xlint:all,-path',
    '-Werror',
    '-d',
    classes,
    '-cp',
    classPath,
    ...plainJava.flatMap((name) => [
      join(webViewSources, `${name}.java`),
      join(projectRoot, 'scripts', 'java', `${name}Test.java`),
    ]),
  ]);
  await checkPlainJavaUses(classes);
  for (const name of plainJava) {
    const outcome = await run('java', [
      '-cp',
      classPath,
      'org.junit.runner.JUnitCore',
      `com.reactnativecommunity.webview.${name}Test`,
    ]).then(
      (output) => ({ passed: /^OK \(\d+ tests?\)/m.test(output), output }),
      (error) => ({ passed: false, output: error.message }),
    );
    check(`java: ${name} passes its unit test`, outcome.passed, outcome.output);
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
    for (const [view, event] of viewConfigEvents) {
      check(
        `${platform}: the bundle carries the view config of ${view}`,
        code.includes(event),
        `${event} is missing: ${view} was bundled without its component definition`,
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
  // The network state's callback needs ACCESS_NETWORK_STATE, which its library declares for
  // itself: the merged manifest keeps it unless the app's own marks it for removal.
  const networkLibrary = await AndroidConfig.Manifest.readAndroidManifestAsync(
    join(
      projectRoot,
      'node_modules',
      'expo-network',
      'android',
      'src',
      'main',
      'AndroidManifest.xml',
    ),
  );
  check(
    'android: expo-network declares ACCESS_NETWORK_STATE, and the app removes it nowhere',
    grants(networkLibrary, 'ACCESS_NETWORK_STATE') &&
      permissionEntries(manifest, 'ACCESS_NETWORK_STATE').every(
        (entry) => entry.$['tools:node'] !== 'remove',
      ),
    `found ${JSON.stringify(permissionEntries(manifest, 'ACCESS_NETWORK_STATE').map((entry) => entry.$))}`,
  );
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
  await stage('web view Kotlin syntax', checkKotlinSyntax);
  await stage('web view Objective-C syntax', () => checkObjectiveCSyntax(scratch));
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
