import type { RefreshActionPart } from './refresh_action.shared';

/** On Android a pull reloads the page shown; before the web view exists it does nothing. */
export const refreshAction: RefreshActionPart['refreshAction'] = (controller) => {
  controller?.reload();
};
