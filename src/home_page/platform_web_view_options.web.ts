import type { AndroidSettings, IosSettings } from '../platform/web_view/web_view_settings';

/** A system without the app's web view has no settings of its own. */
export const platformWebViewOptions: Partial<AndroidSettings & IosSettings> = {};
