import type { WebViewController } from '../platform/web_view';

/** A system without the app's web view has nothing to refresh. */
export function refreshAction(_controller: WebViewController | undefined): void {}
