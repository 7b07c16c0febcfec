// Proves the phone builds without a phone toolchain: the installed web view library carries the
// app's patch and its own classes, its native code matches the interfaces its codegen component
// definition generates, every patched or added Java, Kotlin and Objective-C file parses (the
// Objective-C braces balanced as in the clean files), the glue calls only what React Native's
// classes and the library's module declare and still hands the app's decisions what they need,
// the app's plain-Java classes pass their unit tests, both Hermes bundles compile with the
// patched events, and the native projects that prebuild generates carry the app's name, permissions,
// usage texts and push set-up. `npm run test:native`; one module per check.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { appSetting } from '../../e2e/support/settings.mjs';
import { checkAndroid } from './android_project.mjs';
import { checkBundles } from './bundles.mjs';
import { checkCodegen } from './codegen.mjs';
import { checkEasProfiles } from './eas_profiles.mjs';
import { checkExpoModules } from './expo_modules.mjs';
import { checkGlueRules } from './glue_rules.mjs';
import { checkIos } from './ios_project.mjs';
import { checkJavaSyntax } from './java_syntax.mjs';
import { checkJava } from './junit.mjs';
import { checkKotlinSyntax } from './kotlin_syntax.mjs';
import { checkObjectiveCBraces } from './objective_c_braces.mjs';
import { checkObjectiveCSyntax } from './objective_c_syntax.mjs';
import { checkAppClasses, checkPatches } from './patches.mjs';
import { prebuild } from './prebuild.mjs';
import { projectRoot } from './project.mjs';
import { checkReactNativeCalls } from './react_native_calls.mjs';
import { stage, summary } from './report.mjs';

const scratch = await mkdtemp(join(tmpdir(), 'native-checks-'));
try {
  const [appName, appCode, senderId] = await Promise.all(
    ['appName', 'pushAppCode', 'pushSenderId'].map((name) => appSetting(projectRoot, name)),
  );
  await stage('eas build profiles', checkEasProfiles);
  await stage('expo modules', checkExpoModules);
  await stage('web view patches', checkPatches);
  await stage("the app's own native classes", checkAppClasses);
  await stage('web view codegen', () => checkCodegen(scratch));
  await stage('web view Java syntax', () => checkJavaSyntax(scratch));
  await stage('web view Kotlin syntax', checkKotlinSyntax);
  await stage('web view Objective-C syntax', () => checkObjectiveCSyntax(scratch));
  await stage('web view Objective-C braces', () => checkObjectiveCBraces(scratch));
  await stage('web view calls into React Native', checkReactNativeCalls);
  await stage('web view glue', checkGlueRules);
  await stage('web view plain Java', () => checkJava(scratch));
  await stage('android and ios export', () => checkBundles(scratch));
  await stage('prebuild and its native projects', async () => {
    const copy = await prebuild(scratch);
    await stage('android project', () => checkAndroid(copy, { appName, appCode, senderId }));
    await stage('ios project', () => checkIos(copy, { appName, appCode }));
  });
} finally {
  await rm(scratch, { recursive: true, force: true });
}
process.exitCode = summary() ? 1 : 0;
