// The Android classes are not here, so javac stops after parsing: a syntax error fails, a
// reference it cannot resolve is never looked at.
import { join } from 'node:path';

import { androidFiles, projectRoot, run } from './project.mjs';
import { check } from './report.mjs';

export async function checkJavaSyntax(scratch) {
  const files = await androidFiles('.java');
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
