import type { WebViewController } from '../platform/web_view/web_view.shared';
import type { RefreshActionPart } from './refresh_action.shared';

/** On Android a pull reloads the page shown; before the web view exists it does nothing. */
export function refreshAction(controller: WebViewController | undefined): void {
  controller?.reload();
}
refreshAction satisfies RefreshActionPart['refreshAction'];
