/** A system without the app's web view has no settings of its own. */
export const platformWebViewOptions = {};
