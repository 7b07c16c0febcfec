// The Objective-C grammar misreads parts of the library's own files (Objective-C++ above all),
// so the misreadings of each file's clean copy, the patches reversed, are its baseline: an error
// read in no shape the clean copy has is the patch's.
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import { cleanCopies } from './clean_copies.mjs';
import { patchedFiles, projectRoot } from './project.mjs';
import { check } from './report.mjs';
import { ObjectiveC, position, syntaxErrors } from './syntax_tree.mjs';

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

export async function checkObjectiveCSyntax(scratch) {
  const files = await patchedFiles('.m', '.mm', '.h');
  check('objective-c: the patches change Objective-C files', files.length > 0, 'none found');
  const clean = await cleanCopies(scratch, 'clean', files);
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
