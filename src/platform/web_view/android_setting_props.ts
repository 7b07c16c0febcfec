import type { AndroidSettingKey, SettingProps } from './web_view_settings';

/**
 * The Android web view's own settings that are sent to the component, by the prop each reaches;
 * every other one is left to the component (`androidSettingsAudit` says why). Only the Android
 * bundle carries this table.
 */
export const androidSettingProps: SettingProps<AndroidSettingKey> = {
  textZoom: 'textZoom',
  builtInZoomControls: 'setBuiltInZoomControls',
  displayZoomControls: 'setDisplayZoomControls',
  domStorageEnabled: 'domStorageEnabled',
  useWideViewPort: 'scalesPageToFit',
  mixedContentMode: {
    prop: 'mixedContentMode',
    values: { 0: 'always', 1: 'never', 2: 'compatibility' },
  },
  allowFileAccess: 'allowFileAccess',
  cacheMode: {
    prop: 'cacheMode',
    values: {
      '-1': 'LOAD_DEFAULT',
      1: 'LOAD_CACHE_ELSE_NETWORK',
      2: 'LOAD_NO_CACHE',
      3: 'LOAD_CACHE_ONLY',
    },
  },
  forceDark: { prop: 'forceDarkOn', values: { 0: false, 2: true } },
  geolocationEnabled: 'geolocationEnabled',
  loadWithOverviewMode: 'scalesPageToFit',
  saveFormData: { prop: 'saveFormDataDisabled', invert: true },
  thirdPartyCookiesEnabled: 'thirdPartyCookiesEnabled',
  supportMultipleWindows: 'setSupportMultipleWindows',
  overScrollMode: { prop: 'overScrollMode', values: { 0: 'always', 1: 'content', 2: 'never' } },
};
