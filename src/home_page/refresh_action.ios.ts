import { traceRejection } from '../dev_trace';
import type { WebViewController } from '../platform/web_view/web_view.shared';
import type { RefreshActionPart } from './refresh_action.shared';

/**
 * On iOS a pull loads the address shown anew; before the web view exists it does nothing. With no
 * address to load, nothing is loaded and the indicator runs until the next load ends.
 */
export function refreshAction(controller: WebViewController | undefined): void {
  if (!controller) return;
  controller
    .currentAddress()
    .then((url) => {
      if (url !== undefined) controller.load({ url });
    })
    .catch(traceRejection('Refreshing the page'));
}
refreshAction satisfies RefreshActionPart['refreshAction'];
