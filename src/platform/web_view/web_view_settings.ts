import type { WebViewProps } from 'react-native-webview';

import type { androidSettingsAudit } from './android_settings_audit';
import type { iosSettingsAudit } from './ios_settings_audit';
import type {
  SettingDisposition,
  SettingValue,
  SystemAudit,
  WebViewPlatform,
} from './setting_dispositions';

export type { SettingValue, WebViewPlatform } from './setting_dispositions';

/**
 * How the react-native-webview adapter serves the settings both systems take, system by system:
 * the one list of their names. Each system's own settings are listed in its own table
 * (`androidSettingsAudit`, `iosSettingsAudit`), so that a bundle carries only its system's; a
 * setting missing from all three does not compile. One sent with a value the component cannot
 * take is listed as 'unoffered'.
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
  javaScriptEnabled: { android: { prop: 'javaScriptEnabled' }, ios: { prop: 'javaScriptEnabled' } },
  javaScriptCanOpenWindowsAutomatically: {
    android: { prop: 'javaScriptCanOpenWindowsAutomatically' },
    ios: { prop: 'javaScriptCanOpenWindowsAutomatically' },
  },
  mediaPlaybackRequiresUserGesture: {
    android: { prop: 'mediaPlaybackRequiresUserAction' },
    ios: { prop: 'mediaPlaybackRequiresUserAction' },
  },
  verticalScrollBarEnabled: {
    android: { prop: 'showsVerticalScrollIndicator' },
    ios: { prop: 'showsVerticalScrollIndicator' },
  },
  horizontalScrollBarEnabled: {
    android: { prop: 'showsHorizontalScrollIndicator' },
    ios: { prop: 'showsHorizontalScrollIndicator' },
  },
  // The component registers no custom scheme handlers.
  resourceCustomSchemes: { android: 'default', ios: 'default' },
  // The component installs no content rule lists.
  contentBlockers: { android: 'default', ios: 'default' },
  // Android has one content mode: the system user agent decides.
  preferredContentMode: {
    android: 'default',
    ios: { prop: 'contentMode', values: { 0: 'recommended', 1: 'mobile', 2: 'desktop' } },
  },
  // The component intercepts no scripted requests.
  useShouldInterceptAjaxRequest: { android: 'default', ios: 'default' },
  // The component intercepts no fetch requests.
  useShouldInterceptFetchRequest: { android: 'default', ios: 'default' },
  incognito: { android: { prop: 'incognito' }, ios: { prop: 'incognito' } },
  cacheEnabled: { android: { prop: 'cacheEnabled' }, ios: { prop: 'cacheEnabled' } },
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
    android: { prop: 'allowFileAccessFromFileURLs' },
    ios: { prop: 'allowFileAccessFromFileURLs' },
  },
  allowUniversalAccessFromFileURLs: {
    android: { prop: 'allowUniversalAccessFromFileURLs' },
    ios: { prop: 'allowUniversalAccessFromFileURLs' },
  },
} as const satisfies Readonly<
  Record<string, Readonly<Record<WebViewPlatform, SettingDisposition>>>
>;

export type CrossPlatformSettingKey = keyof typeof commonSettingsAudit;
export type AndroidSettingKey = keyof typeof androidSettingsAudit;
export type IosSettingKey = keyof typeof iosSettingsAudit;
export type WebViewSettingKey = CrossPlatformSettingKey | AndroidSettingKey | IosSettingKey;

export type CrossPlatformSettings = { readonly [K in CrossPlatformSettingKey]: SettingValue };
export type AndroidSettings = { readonly [K in AndroidSettingKey]: SettingValue };
export type IosSettings = { readonly [K in IosSettingKey]: SettingValue };

/** The flat map a web view is created with: the common settings, then one system's own. */
export type WebViewSettings = CrossPlatformSettings &
  Partial<AndroidSettings> &
  Partial<IosSettings>;

/**
 * The disposition of `key` on `platform`, whose own settings `ownAudit` lists; undefined for
 * another system's setting.
 */
export function dispositionOf(
  key: string,
  platform: WebViewPlatform,
  ownAudit: SystemAudit,
): SettingDisposition | undefined {
  const has = (table: object) => Object.prototype.hasOwnProperty.call(table, key);
  const common: Readonly<Record<string, Readonly<Record<WebViewPlatform, SettingDisposition>>>> =
    commonSettingsAudit;
  if (has(common)) return common[key]?.[platform];
  return has(ownAudit) ? ownAudit[key] : undefined;
}

/** What `disposition`'s prop is given for `value`; undefined where the prop has no such value. */
export function propValueOf(
  disposition: Exclude<SettingDisposition, string>,
  value: Exclude<SettingValue, null>,
): unknown {
  if (disposition.invert) return !value;
  if (disposition.values) return disposition.values[String(value)];
  if (disposition.lowerCase) {
    return Array.isArray(value) ? value.map((text: string) => text.toLowerCase()) : value;
  }
  return value;
}

/** The component props that carry `settings` on `platform`, whose own settings `ownAudit` lists. */
export function webViewPropsFor(
  settings: WebViewSettings,
  platform: WebViewPlatform,
  ownAudit: SystemAudit,
): Partial<WebViewProps> {
  const props: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(settings) as [string, SettingValue][]) {
    const disposition = dispositionOf(key, platform, ownAudit);
    if (value === null || disposition === undefined || typeof disposition === 'string') continue;
    const propValue = propValueOf(disposition, value);
    if (propValue !== undefined) props[disposition.prop] = propValue;
  }
  return props as Partial<WebViewProps>;
}
