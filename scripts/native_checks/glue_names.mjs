// Without the Android classes javac resolves nothing in the glue, but the plain-Java classes
// compile here: every member the rest of the app's Java and Kotlin (the patched library files and
// the app's other classes) names on them, through a field, a getter or a local of their type, or
// the class itself, is one they have.
import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';

import { javaPackage, plainJava } from './plain_java.mjs';
import { androidFiles, projectRoot, run } from './project.mjs';
import { check } from './report.mjs';

const strip = (text) => text.replace(/\/\*[\s\S]*?\*\//g, '').replace(/\/\/.*$/gm, '');

// The public members of the compiled class name, its nested classes included.
async function members(classes, name) {
  const found = new Set(
    [
      ...(await run('javap', ['-public', '-cp', classes, `${javaPackage}.${name}`])).matchAll(
        / (\w+)(?:\(|;)/g,
      ),
    ].map((m) => m[1]),
  );
  for (const file of await readdir(join(classes, ...javaPackage.split('.')))) {
    const nested = new RegExp(`^${name}\\$(\\w+)\\.class$`).exec(file);
    if (nested) found.add(nested[1]);
  }
  return found;
}

// The names the glue reaches an instance of name by: Java fields and getters of the type, Kotlin
// properties made of it.
function receivers(glue, name) {
  return glue.flatMap(({ text }) =>
    [
      ...text.matchAll(new RegExp(`\\b${name}(?:<[^>]*>)?\\s+(\\w+)\\s*[=;(]`, 'g')),
      ...text.matchAll(
        new RegExp(`\\b(?:val|var)\\s+(\\w+)\\s*(?::\\s*${name}\\b[^=\\n]*)?=\\s*${name}\\(`, 'g'),
      ),
    ].map((m) => m[1]),
  );
}

export async function checkGlueNames(classes) {
  const glue = [];
  for (const file of await androidFiles('.java', '.kt')) {
    if (!plainJava.some((name) => file.endsWith(`/${name}.java`))) {
      glue.push({ file, text: strip(await readFile(join(projectRoot, file), 'utf8')) });
    }
  }
  const unknown = [];
  let uses = 0;
  for (const name of plainJava) {
    const known = await members(classes, name);
    const patterns = [
      ...receivers(glue, name).map(
        (receiver) => `\\b${receiver}(?:\\(\\))?\\s*(?:\\.|::)\\s*(\\w+)`,
      ),
      `\\b${name}\\.(\\w+)`,
    ];
    for (const { file, text } of glue) {
      for (const pattern of patterns) {
        for (const [, member] of text.matchAll(new RegExp(pattern, 'g'))) {
          uses++;
          if (!known.has(member)) unknown.push(`${file.replace(/^.*\//, '')}: ${name}.${member}`);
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
