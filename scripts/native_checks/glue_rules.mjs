// The decisions live in the app's plain-Java classes and in TypeScript; what the glue in the web
// view library's files must still do for them is read from its code here: the calls that hand
// them what they decide on and carry out what they decide, and the answer the system itself
// takes from the glue when the page's renderer goes.
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import { codeOnly, methodBody } from './code_text.mjs';
import { projectRoot, webViewLibrary } from './project.mjs';
import { check } from './report.mjs';

const libraryFolder = join(webViewLibrary, 'android', 'src', 'main', 'java');
const librarySource = (name) => join(libraryFolder, 'com', 'reactnativecommunity', 'webview', name);
const read = async (name, options) =>
  codeOnly(await readFile(librarySource(name), 'utf8'), options);

// Where pattern first matches in text, -1 if nowhere.
const at = (text, pattern) => text?.search(pattern) ?? -1;

async function checkRenderProcessGone() {
  const client = await read('RNCWebViewClient.java');
  // Before Android O the system takes no answer; from then on false kills the app with the page.
  const gone = methodBody(client, 'onRenderProcessGone')?.replace(
    /if\s*\(\s*Build\.VERSION\.SDK_INT\s*<\s*Build\.VERSION_CODES\.O\s*\)\s*\{\s*return\s+false\s*;\s*\}/,
    '',
  );
  const answers = [...(gone ?? '').matchAll(/\breturn\b([^;]*);/g)].map((m) => m[1].trim());
  check(
    'glue: onRenderProcessGone tells the system the app has handled the renderer going',
    answers.length > 0 && answers.every((answer) => answer === 'true'),
    `returns ${answers.join(', ') || 'nothing found'}`,
  );
}

// The gate lets a link leave the app only for the page's own frame on a gesture: the events carry
// both from the system's request, under the names the Android adapter reads.
async function checkNavigationFields() {
  const client = await read('RNCWebViewClient.java', { literals: true });
  const event = await read('events/TopShouldStartLoadWithRequestEvent.kt', { literals: true });
  const adapter = await readFile(
    join(projectRoot, 'src', 'platform', 'web_view', 'web_view.android.tsx'),
    'utf8',
  );
  for (const [field, getter] of [
    ['isTopFrame', 'isForMainFrame'],
    ['hasGesture', 'hasGesture'],
  ]) {
    const put = new RegExp(`putBoolean\\(\\s*"${field}"\\s*,\\s*request\\.${getter}\\(\\)\\s*\\)`);
    check(
      `glue: a navigation's event carries ${field} from the request's ${getter}()`,
      put.test(client) && !event.includes(`"${field}"`) && adapter.includes(`request.${field}`),
      `client: ${put.test(client)}, overwritten by the event: ${event.includes(`"${field}"`)}, ` +
        `read by the adapter: ${adapter.includes(`request.${field}`)}`,
    );
  }
}

async function checkIntentGlue() {
  const manager = await read('RNCWebViewManagerImpl.kt');
  const open = methodBody(manager, 'openIntent');
  const refused = at(
    open,
    /if\s*\(\s*!\s*RNCWebViewIntentLink\.makeSafe\((?:[^()]|\([^()]*\))*\)\s*\)\s*\{\s*return\s*\}/,
  );
  const started = at(open, /\bstartActivity\s*\(/);
  check(
    'glue: an intent link is started only once RNCWebViewIntentLink has made it safe',
    refused >= 0 && started > refused,
    `makeSafe refusal at ${refused}, first start at ${started}`,
  );
  const fallback = /\bval\s+(\w+)\s*=\s*RNCWebViewIntentLink\.fallbackUrl\(\s*intentUri\s*\)/.exec(
    open ?? '',
  );
  check(
    'glue: the page an intent link falls back on is the one RNCWebViewIntentLink reads',
    fallback !== null &&
      [...open.matchAll(/\bloadUrl\(\s*(\w+)\s*\)/g)].every((m) => m[1] === fallback[1]),
    'no loadUrl of RNCWebViewIntentLink.fallbackUrl(intentUri)',
  );
  // The download goes with the cookies the web view would send to the file's own address.
  check(
    "glue: a download takes the cookies of the file's own address",
    /\.getCookie\(\s*url\s*\)/.test(manager) && !/\.getCookie\(\s*baseUrl\s*\)/.test(manager),
    'the download listener does not call getCookie(url)',
  );
}

async function checkPermissionGlue() {
  const view = await read('RNCWebView.java');
  const destroy = methodBody(view, 'cleanupCallbacksAndDestroy');
  const denial = at(destroy, /\bpendingPermissionRequests\s*\.\s*denyAll\s*\(\s*\)/);
  check(
    'glue: a view going away denies the permission requests it holds, before it is destroyed',
    denial >= 0 && denial < at(destroy, /\bdestroy\s*\(\s*\)/),
    destroy ? 'no denyAll() before destroy()' : 'no cleanupCallbacksAndDestroy found',
  );
  const resume = methodBody(view, 'onHostResume');
  const resuming = at(resume, /^\s*pendingPermissionRequests\s*\.\s*resuming\s*\(\s*\)\s*;/m);
  const posted = at(resume, /runOnUiThread\s*\(\s*pendingPermissionRequests\s*::\s*resumed\s*\)/);
  check(
    "glue: onHostResume tells the permission requests at once and posts the view's resume work",
    resuming >= 0 && posted > resuming,
    `resuming() at ${resuming}, resumed posted at ${posted}`,
  );
}

export async function checkGlueRules() {
  await checkRenderProcessGone();
  await checkNavigationFields();
  await checkIntentGlue();
  await checkPermissionGlue();
}
