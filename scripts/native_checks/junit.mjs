// The app's plain-Java classes compile (lint warnings as errors) and pass their unit tests with
// Debian's JUnit, read where they live in the repository.
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { checkGlueNames } from './glue_names.mjs';
import { javaPackage, packageFolder, plainJava } from './plain_java.mjs';
import { run } from './project.mjs';
import { check } from './report.mjs';

// Debian's junit4 package.
const junitJars = ['/usr/share/java/junit4.jar', '/usr/share/java/hamcrest-core.jar'];

/**
 * A missing jar is reported as one failed check and ends the function early. A compile error is
 * not caught here, so it rejects the call, while a failing unit test only fails its own check.
 */
export async function checkJava(scratch) {
  const missing = junitJars.filter((jar) => !existsSync(jar));
  if (missing.length) {
    check('java: JUnit is installed', false, `no ${missing.join(', ')}: apt-get install junit4`);
    return;
  }
  const classes = join(scratch, 'classes');
  const classPath = [classes, ...junitJars].join(':');
  // `-path` leaves out the lint warning for class path entries that do not exist, which -Werror
  // would turn into a failure.
  await run('javac', [
    '-Xlint:all,-path',
    '-Werror',
    '-d',
    classes,
    '-cp',
    classPath,
    ...plainJava.flatMap((name) => [
      join(packageFolder('src'), `${name}.java`),
      join(packageFolder('test'), `${name}Test.java`),
    ]),
  ]);
  // Runs after javac, since it is handed the folder of compiled classes.
  await checkGlueNames(classes);
  for (const name of plainJava) {
    const outcome = await run('java', [
      '-cp',
      classPath,
      'org.junit.runner.JUnitCore',
      `${javaPackage}.${name}Test`,
    ]).then(
      (output) => ({ passed: /^OK \(\d+ tests?\)/m.test(output), output }),
      (error) => ({ passed: false, output: error.message }),
    );
    check(`java: ${name} passes its unit test`, outcome.passed, outcome.output);
  }
}
