// The app's plain-Java classes: they need no Android class, so they compile and run their unit
// tests here. Each lives in native/android/src with its test beside it in native/android/test.
import { join } from 'node:path';

import { projectRoot } from './project.mjs';

export const plainJava = [
  'RNCWebViewPermissionRequests',
  'RNCWebViewPullGesture',
  'RNCWebViewFileChooser',
  'RNCWebViewIntentLink',
];
export const javaPackage = 'com.reactnativecommunity.webview';

/** The package's folder under native/android/src or native/android/test. */
export const packageFolder = (root) =>
  join(projectRoot, 'native', 'android', root, ...javaPackage.split('.'));
