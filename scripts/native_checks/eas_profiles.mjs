// The README's `eas build --profile …` commands need these profiles.
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import { projectRoot } from './project.mjs';
import { check } from './report.mjs';

export async function checkEasProfiles() {
  // Without a build section the empty default makes each profile count as missing instead of
  // throwing; an absent or malformed eas.json still rejects.
  const { build = {} } = JSON.parse(await readFile(join(projectRoot, 'eas.json'), 'utf8'));
  for (const profile of ['development', 'preview', 'production']) {
    check(`eas.json: a ${profile} build profile`, profile in build, 'no such profile');
  }
  // Only the boolean true passes: the string "true" fails, as does a missing profile, reported as
  // "found undefined".
  check(
    'eas.json: the development profile makes a development build',
    build.development?.developmentClient === true,
    `found ${JSON.stringify(build.development)}`,
  );
}
