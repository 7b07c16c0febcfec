import type { ReactElement } from 'react';

import type { PullToRefreshController } from './pull_to_refresh';
import type { WebViewSettings } from './web_view_settings';

/** A page request: the address alone, fetched with the platform's plain GET. */
export interface PageRequest {
  readonly url: string;
}

/** The handle on a live web view. */
export interface WebViewController {
  /** Starts loading `request`; its outcome arrives through the view's events. */
  load(request: PageRequest): void;
  /** Reloads the page that is shown. */
  reload(): void;
  /** The address of the page shown, or undefined before any page has been shown. */
  currentAddress(): Promise<string | undefined>;
}

/** A page's request for protected device resources (camera, microphone and the like). */
export interface PermissionRequest {
  /** The requesting web origin, as the platform gives it. */
  readonly origin: string;
  readonly resources: readonly string[];
}

/** The answer to a permission request: the resources it covers and whether they are granted. */
export interface PermissionAnswer {
  readonly resources: readonly string[];
  readonly action: 'grant' | 'deny';
}

/** The events of a web view that its owner answers. */
export interface WebViewHandlers {
  onWebViewCreated(controller: WebViewController): void;
  onReceivedError(
    controller: WebViewController,
    address: string | undefined,
    code: number,
    message: string,
  ): void;
  /**
   * `progress` is a whole percentage, 0 to 100; 100 also when the page's engine ended and took the
   * load with it.
   */
  onProgressChanged(controller: WebViewController, progress: number): void;
  /** `isReload` is undefined where the platform does not tell. */
  onUpdateVisitedHistory(
    controller: WebViewController,
    address: string | undefined,
    isReload: boolean | undefined,
  ): void;
  onPermissionRequest(
    controller: WebViewController,
    request: PermissionRequest,
  ): Promise<PermissionAnswer>;
}

/** The texts, in the app's language, of the notice that stands where a page failed to open. */
export interface LoadFailureTexts {
  /** That the page could not be opened. */
  readonly title: string;
  /** That pulling down or the button tries again. */
  readonly hint: string;
  /** The reason it gives when the page's web engine kept stopping. */
  readonly stopped: string;
  /** The button's label. */
  readonly retry: string;
}

/** The texts, in the app's language, that a web view shows of its own. */
export interface WebViewTexts {
  /** The line that stands in the web view's place where the system embeds none (a browser). */
  readonly unavailable: string;
  /**
   * The notice where a page failed to open (iOS; Android's shows the system's error page) or its
   * web engine kept stopping (both).
   */
  readonly loadFailure: LoadFailureTexts;
}

/**
 * What a web view is created with. It reads all of it once, when it is first mounted: later
 * renders with other values change nothing, and give it no page to load. The exception is
 * `texts`, read at every render so that what the view shows follows the app's language. (Should
 * the system end the page's process, the view recovers by itself, with what it was created with.)
 */
export interface EmbeddedWebViewProps extends WebViewHandlers {
  readonly initialRequest: PageRequest;
  readonly settings: WebViewSettings;
  readonly pullToRefreshController: PullToRefreshController;
  readonly texts: WebViewTexts;
}

/** The web view part: each system's variant provides the one component. */
export interface WebViewPart {
  readonly EmbeddedWebView: (props: EmbeddedWebViewProps) => ReactElement;
}

/**
 * A load progress as a whole percentage. The platforms report a fraction; Android's is a whole
 * percentage divided by 100, iOS's an estimate, so 100 is kept for a load that is complete.
 */
export function progressPercent(fraction: number): number {
  if (!Number.isFinite(fraction) || fraction <= 0) return 0;
  if (fraction >= 1) return 100;
  return Math.min(99, Math.round(fraction * 100));
}
