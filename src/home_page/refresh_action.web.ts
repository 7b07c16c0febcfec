import type { RefreshActionPart } from './refresh_action.shared';

/** A system without the app's web view has nothing to refresh. */
export const refreshAction: RefreshActionPart['refreshAction'] = () => {};
