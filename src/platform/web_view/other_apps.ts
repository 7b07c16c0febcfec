import { useState } from 'react';
import { Linking } from 'react-native';

import { traceRejection } from '../../dev_trace';
import type { WebViewPlatform } from './setting_dispositions';
import type { NativeWebViewHandle } from './web_view_native_parts';

/** What becomes of a navigation the web view is about to start. */
export type LinkOutcome =
  /** It proceeds in the web view: every web address, and the web view's own schemes. */
  | { readonly kind: 'web view' }
  /** It is another app's link: the system opens that app, if one takes it. */
  | { readonly kind: 'open'; readonly url: string }
  /**
   * An Android intent link: the app it names, if one takes it, else the page it names for a
   * browser (an http(s) address), else nothing; the view reads the link as the system does.
   */
  | { readonly kind: 'intent'; readonly uri: string }
  /** Nowhere: the page stays as it was. */
  | { readonly kind: 'stay' };

const stay: LinkOutcome = { kind: 'stay' };

// Schemes the web view shows itself; a page's frames use about:, data: and blob: too.
const webViewSchemes = new Set(['http', 'https', 'about', 'data', 'blob']);

// Other apps' links that the system hands to an app: calls, mail, messages, chats and maps.
const otherAppSchemes: Readonly<Record<WebViewPlatform, ReadonlySet<string>>> = {
  android: new Set(['tel', 'mailto', 'sms', 'whatsapp', 'geo']),
  ios: new Set(['tel', 'mailto', 'sms', 'whatsapp', 'maps']),
};

/**
 * Which addresses leave the app, on `system`: a web address stays in the web view; a call, mail,
 * message, chat or map link (and on Android an intent link) goes to the app the system picks; any
 * other address (a script address, a local file, an unknown scheme) goes nowhere.
 */
export function linkOutcome(address: string, system: WebViewPlatform): LinkOutcome {
  const scheme = /^([A-Za-z][A-Za-z0-9+.-]*):/.exec(address)?.[1]?.toLowerCase();
  if (scheme === undefined) return stay;
  if (webViewSchemes.has(scheme)) return { kind: 'web view' };
  if (otherAppSchemes[system].has(scheme)) return { kind: 'open', url: address };
  if (system === 'android' && scheme === 'intent') {
    return { kind: 'intent', uri: address };
  }
  return stay;
}

/** A navigation the web view is about to start, as the adapter reads the system's event. */
export interface NavigationStart {
  readonly url: string;
  /** Of the page itself, not of a frame inside it. */
  readonly topFrame: boolean;
  /** The shopper started it: a tapped link or a form sent, or a server redirect of one. */
  readonly byShopper: boolean;
}

/**
 * `linkOutcome`, for a navigation as a browser decides on leaving for another app: only the top
 * frame's navigation that the shopper started goes to an app; a frame's, or a script's or timer's
 * without a tap, stays where it is.
 */
export function navigationOutcome(
  navigation: NavigationStart,
  system: WebViewPlatform,
): LinkOutcome {
  const outcome = linkOutcome(navigation.url, system);
  if (outcome.kind !== 'open' && outcome.kind !== 'intent') return outcome;
  return navigation.topFrame && navigation.byShopper ? outcome : stay;
}

/** The prop of the direct web views that sends other apps' links to the system. */
export interface OtherAppLinkProps<Request extends { readonly url: string }> {
  /** The web view's decision on each navigation it is about to start: true to go ahead. */
  readonly onShouldStartLoadWithRequest: (request: Request) => boolean;
}

/**
 * Another app's link is opened without asking first; the system refusing it (no app takes it)
 * leaves the page as it was, with no message. `read` tells, from the system's event, the frame
 * and whether the shopper started the navigation.
 */
export function useOtherAppLinks<Request extends { readonly url: string }>(
  system: WebViewPlatform,
  native: NativeWebViewHandle,
  read: (request: Request) => NavigationStart,
): OtherAppLinkProps<Request> {
  const [props] = useState<OtherAppLinkProps<Request>>(() => ({
    onShouldStartLoadWithRequest: (request) => {
      const outcome = navigationOutcome(read(request), system);
      if (outcome.kind === 'open') {
        Promise.resolve(outcome.url)
          .then((link) => Linking.openURL(link))
          // No app takes the link: nothing happens, as in a browser.
          .catch(traceRejection('Opening another app'));
      } else if (outcome.kind === 'intent') {
        native.openIntent(outcome.uri);
      }
      return outcome.kind === 'web view';
    },
  }));
  return props;
}
