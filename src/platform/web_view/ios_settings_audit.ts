import type { SystemAudit } from './setting_dispositions';

/**
 * How the react-native-webview adapter serves the iOS web view's own settings, the one list of
 * their names; the settings both systems take are in `commonSettingsAudit`. Only the tests read
 * it: the iOS bundle carries the settings that are sent, `iosSettingProps`.
 */
export const iosSettingsAudit = {
  disallowOverScroll: 'sent',
  // The component adds no viewport of its own.
  enableViewportScale: 'default',
  // The system renders incrementally by default.
  suppressesIncrementalRendering: 'default',
  allowsAirPlayForMediaPlayback: 'sent',
  allowsBackForwardNavigationGestures: 'sent',
  allowsLinkPreview: 'sent',
  // The system honours the page limits by default.
  ignoresViewportScaleLimits: 'default',
  allowsInlineMediaPlayback: 'sent',
  allowsPictureInPictureMediaPlayback: 'sent',
  isFraudulentWebsiteWarningEnabled: 'sent',
  // The system selects dynamically by default.
  selectionGranularity: 'default',
  dataDetectorTypes: 'sent',
  sharedCookiesEnabled: 'sent',
  // The component turns the adjustment off itself.
  automaticallyAdjustsScrollIndicatorInsets: 'default',
  accessibilityIgnoresInvertColors: 'sent',
  decelerationRate: 'sent',
  // A scroll view does not always bounce by default.
  alwaysBounceVertical: 'default',
  // A scroll view does not always bounce by default.
  alwaysBounceHorizontal: 'default',
  // A scroll view scrolls to the top on a status-bar tap.
  scrollsToTop: 'default',
  isPagingEnabled: 'sent',
  // The page viewport sets the zoom range.
  maximumZoomScale: 'unoffered',
  // The page viewport sets the zoom range.
  minimumZoomScale: 'unoffered',
  contentInsetAdjustmentBehavior: 'sent',
  isDirectionalLockEnabled: 'sent',
  // The system page zoom is 1.0.
  pageZoom: 'default',
  limitsNavigationsToAppBoundDomains: 'sent',
  // The component reports no navigation responses.
  useOnNavigationResponse: 'default',
  applePayAPIEnabled: 'sent',
  // The system shows the long-press menu on links.
  disableLongPressContextMenuOnLinks: 'default',
  disableInputAccessoryView: 'sent',
  // Sent without a value: the platform default holds.
  mediaType: 'default',
  allowingReadAccessTo: 'default',
} as const satisfies SystemAudit;
