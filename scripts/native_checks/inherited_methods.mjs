// The names of the methods the Android view manager's base classes and their interfaces declare,
// found by walking its `extends` and `implements` (Java) or supertypes (Kotlin) through React
// Native's sources; types from elsewhere (Android's, the generated interface) are not walked.
import { readFile } from 'node:fs/promises';

import { filesUnder, reactNativeSources } from './project.mjs';

/** The supertypes in a declaration's header, without type arguments and constructor calls. */
export function supertypes(header) {
  let plain = header;
  for (let previous; previous !== plain;) {
    previous = plain;
    plain = plain.replace(/<[^<>]*>/g, '').replace(/\([^()]*\)/g, '');
  }
  const after = /(?:\bextends\b|\bimplements\b|\)?\s:\s)([\s\S]*)$/.exec(plain);
  return after ? [...after[1].matchAll(/\b([A-Z]\w*)/g)].map((m) => m[1]) : [];
}

/** The header of the declaration of the class or interface name in text. */
export const header = (text, name) =>
  new RegExp(`(?:class|interface)\\s+${name}\\b([^{]*)`).exec(text)?.[1] ?? '';

const javaMethod =
  /^\s*(?:@\w+(?:\([^)]*\))?\s+)*(?:(?:public|protected|abstract|static|final|synchronized|default)\s+)+[\w<>[\],.?@ ]+?\s(\w+)\s*\(/gm;
const kotlinFunction = /\bfun\s+(?:<[^>]*>\s*)?(?:[\w.]+\.)?(\w+)\s*\(/g;

/** The method names the supertypes of `RNCWebViewManager`, whose source is manager, declare. */
export async function inheritedMethods(manager) {
  const sources = new Map();
  for (const file of await filesUnder(reactNativeSources)) {
    const match = /([A-Z]\w*)\.(java|kt)$/.exec(file);
    if (match && !sources.has(match[1])) sources.set(match[1], file);
  }
  const names = new Set();
  const seen = new Set();
  const queue = supertypes(header(manager, 'RNCWebViewManager'));
  while (queue.length) {
    const name = queue.shift();
    if (seen.has(name) || !sources.has(name)) continue;
    seen.add(name);
    const text = await readFile(sources.get(name), 'utf8');
    const declaration = sources.get(name).endsWith('.kt') ? kotlinFunction : javaMethod;
    for (const [, method] of text.matchAll(declaration)) names.add(method);
    queue.push(...supertypes(header(text, name)));
  }
  return names;
}
