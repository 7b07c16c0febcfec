import type { WebViewController } from '../platform/web_view/web_view.shared';
import type { RefreshActionPart } from './refresh_action.shared';

/** A system without the app's web view has nothing to refresh. */
export function refreshAction(controller: WebViewController | undefined): void {}
refreshAction satisfies RefreshActionPart['refreshAction'];
