// A brace lost or added in the library's Objective-C files: the grammar's error recovery can
// read a file that lacks one `}` without a new error, so the braces are counted, with comments,
// strings and preprocessor lines (whose branches may each open a block) taken out, and held
// against the clean copy's count.
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import { cleanCopies } from './clean_copies.mjs';
import { codeOnly } from './code_text.mjs';
import { patchedFiles, projectRoot } from './project.mjs';
import { check } from './report.mjs';

// The opening braces less the closing ones, and the first line at which more close than open.
function balance(text) {
  const code = codeOnly(text, { preprocessor: true });
  let depth = 0;
  let underflow;
  for (const [i, c] of [...code].entries()) {
    if (c === '{') depth++;
    else if (c === '}' && --depth < 0 && underflow === undefined) {
      underflow = code.slice(0, i).split('\n').length;
    }
  }
  return { depth, underflow };
}

export async function checkObjectiveCBraces(scratch) {
  const files = await patchedFiles('.m', '.mm', '.h');
  check('objective-c braces: the patches change Objective-C files', files.length > 0, 'none');
  const clean = await cleanCopies(scratch, 'clean-braces', files);
  for (const file of files) {
    const before = balance(await readFile(join(clean, file), 'utf8'));
    const after = balance(await readFile(join(projectRoot, file), 'utf8'));
    check(
      `objective-c braces: ${file.replace(/^.*\//, '')} balances its braces as its clean copy does`,
      after.depth === before.depth &&
        (after.underflow === undefined) === (before.underflow === undefined),
      `${after.depth} more opened than closed (clean: ${before.depth})` +
        (after.underflow ? `, more closed than opened by line ${after.underflow}` : ''),
    );
  }
}
