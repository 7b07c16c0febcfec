import type { SystemAudit } from './setting_dispositions';

/**
 * How the react-native-webview adapter serves the iOS web view's own settings, the one list of
 * their names; the settings both systems take are in `commonSettingsAudit`. Only the iOS bundle
 * carries this table.
 */
export const iosSettingsAudit = {
  disallowOverScroll: { prop: 'bounces', invert: true },
  // The component adds no viewport of its own.
  enableViewportScale: 'default',
  // The system renders incrementally by default.
  suppressesIncrementalRendering: 'default',
  allowsAirPlayForMediaPlayback: { prop: 'allowsAirPlayForMediaPlayback' },
  allowsBackForwardNavigationGestures: { prop: 'allowsBackForwardNavigationGestures' },
  allowsLinkPreview: { prop: 'allowsLinkPreview' },
  // The system honours the page limits by default.
  ignoresViewportScaleLimits: 'default',
  allowsInlineMediaPlayback: { prop: 'allowsInlineMediaPlayback' },
  allowsPictureInPictureMediaPlayback: { prop: 'allowsPictureInPictureMediaPlayback' },
  isFraudulentWebsiteWarningEnabled: { prop: 'fraudulentWebsiteWarningEnabled' },
  // The system selects dynamically by default.
  selectionGranularity: 'default',
  dataDetectorTypes: { prop: 'dataDetectorTypes', lowerCase: true },
  sharedCookiesEnabled: { prop: 'sharedCookiesEnabled' },
  // The component turns the adjustment off itself.
  automaticallyAdjustsScrollIndicatorInsets: 'default',
  accessibilityIgnoresInvertColors: { prop: 'accessibilityIgnoresInvertColors' },
  decelerationRate: { prop: 'decelerationRate', values: { NORMAL: 'normal', FAST: 'fast' } },
  // A scroll view does not always bounce by default.
  alwaysBounceVertical: 'default',
  // A scroll view does not always bounce by default.
  alwaysBounceHorizontal: 'default',
  // A scroll view scrolls to the top on a status-bar tap.
  scrollsToTop: 'default',
  isPagingEnabled: { prop: 'pagingEnabled' },
  // The page viewport sets the zoom range.
  maximumZoomScale: 'unoffered',
  // The page viewport sets the zoom range.
  minimumZoomScale: 'unoffered',
  contentInsetAdjustmentBehavior: {
    prop: 'contentInsetAdjustmentBehavior',
    values: {
      0: 'automatic',
      1: 'scrollableAxes',
      2: 'never',
      3: 'always',
    },
  },
  isDirectionalLockEnabled: { prop: 'directionalLockEnabled' },
  // The system page zoom is 1.0.
  pageZoom: 'default',
  limitsNavigationsToAppBoundDomains: { prop: 'limitsNavigationsToAppBoundDomains' },
  // The component reports no navigation responses.
  useOnNavigationResponse: 'default',
  applePayAPIEnabled: { prop: 'enableApplePay' },
  // The system shows the long-press menu on links.
  disableLongPressContextMenuOnLinks: 'default',
  disableInputAccessoryView: { prop: 'hideKeyboardAccessoryView' },
  // Sent without a value: the platform default holds.
  mediaType: 'default',
  allowingReadAccessTo: 'default',
} as const satisfies SystemAudit;
