import type { SettingDisposition, WebViewPlatform } from './setting_dispositions';

/**
 * How the react-native-webview adapter serves the settings both systems take, system by system:
 * the one list of their names. Each system's own settings are listed in its own table
 * (`androidSettingsAudit`, `iosSettingsAudit`); a setting missing from all three does not compile.
 * One sent with a value the component cannot take is listed as 'unoffered'. Only the tests read
 * the audit: what a bundle carries is the settings that are sent (`web_view_settings.ts` and its
 * system's own table).
 */
export const commonSettingsAudit = {
  // The app is offered no navigation: every web page loads; the adapters hand other apps' links
  // (tel:, mailto:, intent:) to the system themselves (other_apps.ts).
  useShouldOverrideUrlLoading: { android: 'default', ios: 'default' },
  // The component reports no per-resource loads.
  useOnLoadResource: { android: 'default', ios: 'default' },
  // No onFileDownload is given: the app hears of no download, which each system's view hands to
  // the system itself.
  useOnDownloadStart: { android: 'default', ios: 'default' },
  // The component clears its cache only when told to, never at start.
  clearCache: { android: 'default', ios: 'default' },
  // An empty text means the system user agent, which the component uses.
  userAgent: { android: 'default', ios: 'default' },
  // Empty: nothing is appended (Android would append a space if it were sent).
  applicationNameForUserAgent: { android: 'default', ios: 'default' },
  javaScriptEnabled: { android: 'sent', ios: 'sent' },
  javaScriptCanOpenWindowsAutomatically: {
    android: 'sent',
    ios: 'sent',
  },
  mediaPlaybackRequiresUserGesture: {
    android: 'sent',
    ios: 'sent',
  },
  verticalScrollBarEnabled: {
    android: 'sent',
    ios: 'sent',
  },
  horizontalScrollBarEnabled: {
    android: 'sent',
    ios: 'sent',
  },
  // The component registers no custom scheme handlers.
  resourceCustomSchemes: { android: 'default', ios: 'default' },
  // The component installs no content rule lists.
  contentBlockers: { android: 'default', ios: 'default' },
  // Android has one content mode: the system user agent decides.
  preferredContentMode: { android: 'default', ios: 'sent' },
  // The component intercepts no scripted requests.
  useShouldInterceptAjaxRequest: { android: 'default', ios: 'default' },
  // The component intercepts no fetch requests.
  useShouldInterceptFetchRequest: { android: 'default', ios: 'default' },
  incognito: { android: 'sent', ios: 'sent' },
  cacheEnabled: { android: 'sent', ios: 'sent' },
  // The component draws an opaque white background.
  transparentBackground: { android: 'default', ios: 'default' },
  // The component scrolls in both directions.
  disableVerticalScroll: { android: 'default', ios: 'default' },
  // The component scrolls in both directions.
  disableHorizontalScroll: { android: 'default', ios: 'default' },
  // Without menuItems the system long-press menu is shown.
  disableContextMenu: { android: 'default', ios: 'default' },
  // The platform web views support zoom unless told otherwise.
  supportZoom: { android: 'default', ios: 'default' },
  allowFileAccessFromFileURLs: {
    android: 'sent',
    ios: 'sent',
  },
  allowUniversalAccessFromFileURLs: {
    android: 'sent',
    ios: 'sent',
  },
} as const satisfies Readonly<
  Record<string, Readonly<Record<WebViewPlatform, SettingDisposition>>>
>;
