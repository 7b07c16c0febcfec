import type { IosSettingKey, SettingProps } from './web_view_settings';

/**
 * The iOS web view's own settings that are sent to the component, by the prop each reaches, and
 * the one setting both systems take that only iOS sends; every other one is left to the component
 * (`iosSettingsAudit` says why). Only the iOS bundle carries this table.
 */
export const iosSettingProps: SettingProps<IosSettingKey | 'preferredContentMode'> = {
  // Android has one content mode: there the system user agent decides.
  preferredContentMode: {
    prop: 'contentMode',
    values: { 0: 'recommended', 1: 'mobile', 2: 'desktop' },
  },
  disallowOverScroll: { prop: 'bounces', invert: true },
  allowsAirPlayForMediaPlayback: 'allowsAirPlayForMediaPlayback',
  allowsBackForwardNavigationGestures: 'allowsBackForwardNavigationGestures',
  allowsLinkPreview: 'allowsLinkPreview',
  allowsInlineMediaPlayback: 'allowsInlineMediaPlayback',
  allowsPictureInPictureMediaPlayback: 'allowsPictureInPictureMediaPlayback',
  isFraudulentWebsiteWarningEnabled: 'fraudulentWebsiteWarningEnabled',
  dataDetectorTypes: { prop: 'dataDetectorTypes', lowerCase: true },
  sharedCookiesEnabled: 'sharedCookiesEnabled',
  accessibilityIgnoresInvertColors: 'accessibilityIgnoresInvertColors',
  decelerationRate: { prop: 'decelerationRate', values: { NORMAL: 'normal', FAST: 'fast' } },
  isPagingEnabled: 'pagingEnabled',
  contentInsetAdjustmentBehavior: {
    prop: 'contentInsetAdjustmentBehavior',
    values: {
      0: 'automatic',
      1: 'scrollableAxes',
      2: 'never',
      3: 'always',
    },
  },
  isDirectionalLockEnabled: 'directionalLockEnabled',
  limitsNavigationsToAppBoundDomains: 'limitsNavigationsToAppBoundDomains',
  applePayAPIEnabled: 'enableApplePay',
  disableInputAccessoryView: 'hideKeyboardAccessoryView',
};
