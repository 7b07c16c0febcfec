// The library's codegen component definition generates the interfaces the native code must
// implement: a method the patch adds there and the native code lacks would fail the phone build,
// and so would an override in the native code that the interface lacks.
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import { inheritedMethods } from './inherited_methods.mjs';
import { projectRoot, run, webViewLibrary } from './project.mjs';
import { check } from './report.mjs';

// A Java parameter list's types, without annotations and names, which an override may change:
// "@Nullable Integer value, int id" is ["Integer", "int"].
function parameterTypes(parameters) {
  return parameters
    .split(',')
    .map((parameter) => parameter.replace(/@\w+(\([^)]*\))?/g, '').trim())
    .filter(Boolean)
    .map((parameter) => parameter.replace(/\s+\w+$/, '').replace(/\s+/g, ' '));
}

// The generated code, written to out as the phone build writes it.
async function generate(scratch, out) {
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
}

export async function checkCodegen(scratch) {
  const out = join(scratch, 'codegen');
  await generate(scratch, out);

  const viewManagers = join(out, 'java', 'com', 'facebook', 'react', 'viewmanagers');
  const javaInterface = await readFile(
    join(viewManagers, 'RNCWebViewManagerInterface.java'),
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
  const generated = javaMethods.map(({ name, types }) => `${name}(${types.join(', ')})`);
  const missingJava = generated.filter((signature) => !implemented.includes(signature));
  check(
    'codegen: the Android manager implements every generated method with its exact signature',
    javaMethods.length > 0 && missingJava.length === 0,
    `missing or mistyped: ${missingJava.join(', ')}`,
  );
  // The other way: an override the interface lacks, and no base class declares, fails the build.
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
    const android = javaMethods.some(({ name }) => name === command);
    check(
      `codegen: the command ${command} reaches both systems`,
      android && selectors.includes(command),
      `android: ${android}, ios: ${selectors.includes(command)}`,
    );
  }
}
