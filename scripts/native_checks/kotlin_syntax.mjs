// Kotlin is not compiled here (see the README), but tree-sitter's Kotlin grammar reads the
// library's files without an error: any error is one.
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import { androidFiles, projectRoot } from './project.mjs';
import { check } from './report.mjs';
import { Kotlin, position, syntaxErrors } from './syntax_tree.mjs';

export async function checkKotlinSyntax() {
  const files = await androidFiles('.kt');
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
