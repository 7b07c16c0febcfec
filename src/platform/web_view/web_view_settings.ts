import type { WebViewProps } from 'react-native-webview';

import type { androidSettingsAudit } from './android_settings_audit';
import type { commonSettingsAudit } from './common_settings_audit';
import type { iosSettingsAudit } from './ios_settings_audit';
import type { SentSetting, SettingValue } from './setting_dispositions';

export type { SettingValue, WebViewPlatform } from './setting_dispositions';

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

/** The settings among `Key` that are sent to the component, by how each reaches it. */
export type SettingProps<Key extends WebViewSettingKey> = { readonly [K in Key]?: SentSetting };

/** The settings both systems take that both send, each to the same prop. */
const commonSettingProps: SettingProps<CrossPlatformSettingKey> = {
  javaScriptEnabled: 'javaScriptEnabled',
  javaScriptCanOpenWindowsAutomatically: 'javaScriptCanOpenWindowsAutomatically',
  mediaPlaybackRequiresUserGesture: 'mediaPlaybackRequiresUserAction',
  verticalScrollBarEnabled: 'showsVerticalScrollIndicator',
  horizontalScrollBarEnabled: 'showsHorizontalScrollIndicator',
  incognito: 'incognito',
  cacheEnabled: 'cacheEnabled',
  allowFileAccessFromFileURLs: 'allowFileAccessFromFileURLs',
  allowUniversalAccessFromFileURLs: 'allowUniversalAccessFromFileURLs',
};

/** What `sent`'s prop is given for `value`; undefined where the prop has no such value. */
function propValueOf(sent: SentSetting, value: Exclude<SettingValue, null>): unknown {
  if (typeof sent === 'string') return value;
  if (sent.invert) return !value;
  if (sent.values) return sent.values[String(value)];
  if (sent.lowerCase) {
    return Array.isArray(value) ? value.map((text: string) => text.toLowerCase()) : value;
  }
  return value;
}

/**
 * The component props that carry `settings`, with `ownProps` the sent settings of the system in
 * use: any other setting (another system's, one left to the component, one without a value) is
 * not sent.
 */
export function webViewPropsFor(
  settings: WebViewSettings,
  ownProps: Readonly<Record<string, SentSetting | undefined>>,
): Partial<WebViewProps> {
  const common: Readonly<Record<string, SentSetting | undefined>> = commonSettingProps;
  const props: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(settings) as [string, SettingValue][]) {
    const sent = ownProps[key] ?? common[key];
    if (value === null || sent === undefined) continue;
    const propValue = propValueOf(sent, value);
    if (propValue !== undefined) props[typeof sent === 'string' ? sent : sent.prop] = propValue;
  }
  return props as Partial<WebViewProps>;
}
