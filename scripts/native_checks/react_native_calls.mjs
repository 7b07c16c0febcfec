// Without React Native's Android classes javac resolves nothing in the glue, but their sources
// are in node_modules: every React Native class the glue (the patched library files and the
// app's own classes) imports is there, and every method it calls on one, by the class's name or
// through a variable, field or parameter of its type, is one that the class or a class above it
// declares. A class above it that is not React Native's (Android's) is not read: a method
// found nowhere on such a class is taken on trust.
import { readFile } from 'node:fs/promises';
import { join, relative, sep } from 'node:path';

import { codeOnly } from './code_text.mjs';
import { header, supertypes } from './inherited_methods.mjs';
import { androidFiles, filesUnder, projectRoot, reactNativeSources } from './project.mjs';
import { check } from './report.mjs';

const javaDeclaration =
  /(?:^|[;{}])\s*(?:@[\w.]+(?:\([^)]*\))?\s*)*(?:(?:public|protected|private|abstract|static|final|synchronized|default|native)\s+)*(?:<[^>]*>\s*)?[\w<>[\],.?]+\s+(\w+)\s*\(/g;
const kotlinFunction = /\bfun\s+(?:<[^>]*>\s*)?(?:[\w.]+\.)?(\w+)\s*\(/g;
const kotlinProperty = /\b(?:val|var)\s+(\w+)/g;
const capitalized = (name) => name[0].toUpperCase() + name.slice(1);

// React Native's classes by their qualified name, and by their simple name.
async function reactNativeClasses() {
  const byName = new Map();
  const bySimpleName = new Map();
  for (const file of await filesUnder(reactNativeSources)) {
    const match = /^(.*)\.(?:java|kt)$/.exec(relative(reactNativeSources, file));
    if (!match) continue;
    const name = match[1].split(sep).join('.');
    byName.set(name, file);
    const simple = name.replace(/^.*\./, '');
    bySimpleName.set(simple, [...(bySimpleName.get(simple) ?? []), name]);
  }
  return { byName, bySimpleName };
}

// The methods a source file declares (a Kotlin property as its Java accessors), and its
// supertypes' qualified names, null for one that is not React Native's.
async function declarations(classes, name) {
  const file = classes.byName.get(name);
  const code = codeOnly(await readFile(file, 'utf8'));
  const methods = new Set();
  if (file.endsWith('.kt')) {
    for (const [, method] of code.matchAll(kotlinFunction)) methods.add(method);
    for (const [, property] of code.matchAll(kotlinProperty)) {
      for (const accessor of ['get', 'is', 'set'])
        methods.add(`${accessor}${capitalized(property)}`);
      methods.add(property);
    }
  } else {
    for (const [, method] of code.matchAll(javaDeclaration)) methods.add(method);
  }
  const simple = name.replace(/^.*\./, '');
  const pack = name.replace(/\.[^.]*$/, '');
  const imports = new Map(
    [...code.matchAll(/^\s*import\s+([\w.]+?)\s*;?\s*$/gm)].map(([, imported]) => [
      imported.replace(/^.*\./, ''),
      imported,
    ]),
  );
  const above = supertypes(header(code, simple)).map((type) => {
    const candidates = classes.bySimpleName.get(type) ?? [];
    const qualified = imports.get(type) ?? `${pack}.${type}`;
    return candidates.includes(qualified) ? qualified : null;
  });
  return { methods, above };
}

// Every method the class and the React Native classes above it declare (with own, its own alone);
// open when one above it is not React Native's.
async function methodsOf(classes, name, own = false) {
  const methods = new Set();
  let open = false;
  const queue = [name];
  const seen = new Set();
  while (queue.length) {
    const next = queue.shift();
    if (next === null) {
      open = true;
      continue;
    }
    if (seen.has(next)) continue;
    seen.add(next);
    const found = await declarations(classes, next);
    found.methods.forEach((method) => methods.add(method));
    if (!own) queue.push(...found.above);
  }
  return { methods, open };
}

// The calls in code on an instance of the class simple: through a Java variable, field or
// parameter, or a Kotlin one, whose declaration nearest before the call (the first one, for a
// field declared below) is of that type.
function callsThroughInstances(code, simple) {
  const declarations = [
    ...[...code.matchAll(/\b([A-Z]\w*)(?:<[^<>]*>)?\s+(\w+)\s*[=;,)]/g)].map((m) => ({
      at: m.index,
      type: m[1],
      name: m[2],
    })),
    ...[...code.matchAll(/\b(\w+)\s*:\s*([A-Z]\w*)\b/g)].map((m) => ({
      at: m.index,
      type: m[2],
      name: m[1],
    })),
    // A Kotlin value of a native module, looked up by its class.
    ...[
      ...code.matchAll(/\bval\s+(\w+)\s*=[^\n]*getNativeModule\(\s*(\w+)::class\.java\s*\)/g),
    ].map((m) => ({ at: m.index, type: m[2], name: m[1] })),
  ];
  const names = new Set(declarations.filter(({ type }) => type === simple).map(({ name }) => name));
  const calls = [];
  for (const name of names) {
    const own = declarations.filter((declaration) => declaration.name === name);
    for (const call of code.matchAll(new RegExp(`\\b${name}\\s*[?!]*\\.\\s*(\\w+)\\s*\\(`, 'g'))) {
      const before = own.filter(({ at }) => at < call.index);
      if ((before[before.length - 1] ?? own[0]).type === simple) calls.push(call[1]);
    }
  }
  return calls;
}

// The library's native module, as the new architecture builds it: the glue calls the methods it
// adds beside those of its codegen-generated base class, so they are its own.
const libraryModule = 'com.reactnativecommunity.webview.RNCWebViewModule';
const libraryModuleSource = join(
  projectRoot,
  'node_modules',
  'react-native-webview',
  'android',
  'src',
  'newarch',
  ...libraryModule.split('.'),
);

export async function checkReactNativeCalls() {
  const classes = await reactNativeClasses();
  classes.byName.set(libraryModule, `${libraryModuleSource}.java`);
  const missing = [];
  const unknown = [];
  let calls = 0;
  for (const file of await androidFiles('.java', '.kt')) {
    const code = codeOnly(await readFile(join(projectRoot, file), 'utf8'));
    const where = file.replace(/^.*\//, '');
    // The view manager's generated interfaces are the codegen check's.
    const imported = [
      ...code.matchAll(/^\s*import\s+(com\.facebook\.react\.(?!viewmanagers\.)[\w.]+?)\s*;?\s*$/gm),
    ].map((m) => m[1]);
    for (const name of [...imported, libraryModule]) {
      const simple = name.replace(/^.*\./, '');
      // A nested class is imported by its outer class's name.
      if (!classes.byName.has(name)) {
        if (!classes.byName.has(name.replace(/\.[^.]*$/, ''))) missing.push(`${where}: ${name}`);
        continue;
      }
      const { methods, open } = await methodsOf(classes, name, name === libraryModule);
      const called = [
        ...[...code.matchAll(new RegExp(`\\b${simple}\\s*\\.\\s*(\\w+)\\s*\\(`, 'g'))].map(
          (m) => m[1],
        ),
        ...callsThroughInstances(code, simple),
      ];
      for (const method of called) {
        calls++;
        if (!methods.has(method) && !open) unknown.push(`${where}: ${simple}.${method}`);
      }
    }
  }
  check(
    "java: every React Native class the glue imports is in React Native's sources",
    missing.length === 0,
    `not found: ${missing.join(', ')}`,
  );
  check(
    "java: every method the glue calls on a React Native class or the library's module is one it declares",
    calls > 0 && unknown.length === 0,
    unknown.length ? `not declared: ${[...new Set(unknown)].join(', ')}` : 'no call found',
  );
}
