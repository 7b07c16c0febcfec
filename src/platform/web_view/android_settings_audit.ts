import type { SystemAudit } from './setting_dispositions';

/**
 * How the react-native-webview adapter serves the Android web view's own settings, the one list of
 * their names; the settings both systems take are in `commonSettingsAudit`. Only the tests read
 * it: the Android bundle carries the settings that are sent, `androidSettingProps`.
 */
export const androidSettingsAudit = {
  textZoom: 'sent',
  // The component never clears session cookies at start.
  clearSessionCache: 'default',
  builtInZoomControls: 'sent',
  displayZoomControls: 'sent',
  // The Web SQL database stays off (the system default).
  databaseEnabled: 'unoffered',
  domStorageEnabled: 'sent',
  useWideViewPort: 'sent',
  // Safe Browsing is on by default in the system.
  safeBrowsingEnabled: 'default',
  mixedContentMode: 'sent',
  // The component turns content-provider access off at creation.
  allowContentAccess: 'unoffered',
  allowFileAccess: 'sent',
  // The system fetches images by default.
  blockNetworkImage: 'default',
  // The system allows network loads by default.
  blockNetworkLoads: 'default',
  cacheMode: 'sent',
  // The system default is "cursive".
  cursiveFontFamily: 'default',
  // The system default is 16.
  defaultFixedFontSize: 'default',
  // The system default is 16.
  defaultFontSize: 'default',
  // The system default is "UTF-8".
  defaultTextEncodingName: 'default',
  // The system default is "fantasy".
  fantasyFontFamily: 'default',
  // The system default is "monospace".
  fixedFontFamily: 'default',
  forceDark: 'sent',
  geolocationEnabled: 'sent',
  loadWithOverviewMode: 'sent',
  // The system loads images by default.
  loadsImagesAutomatically: 'default',
  // The system default is 8.
  minimumLogicalFontSize: 'default',
  // The component sets no initial scale: 0, the default.
  initialScale: 'default',
  // The system default is true.
  needInitialFocus: 'default',
  // The system default is false.
  offscreenPreRaster: 'default',
  // The system default is "sans-serif".
  sansSerifFontFamily: 'default',
  // The system default is "sans-serif" too.
  serifFontFamily: 'default',
  // The system default is "sans-serif".
  standardFontFamily: 'default',
  saveFormData: 'sent',
  thirdPartyCookiesEnabled: 'sent',
  // The app window is hardware accelerated and the view adds no layer.
  hardwareAcceleration: 'default',
  supportMultipleWindows: 'sent',
  // The component is always a native view in the view hierarchy.
  useHybridComposition: 'default',
  // The component intercepts no requests.
  useShouldInterceptRequest: 'default',
  // The owner hears of no renderer that has gone: the view answers it itself, with a new view.
  useOnRenderProcessGone: 'default',
  overScrollMode: 'sent',
  // A view draws its scroll bars inside, overlaid.
  scrollBarStyle: 'default',
  // A view keeps the default position.
  verticalScrollbarPosition: 'default',
  // A view fades its scroll bars by default.
  scrollbarFadingEnabled: 'default',
  // The system's error page stays; the adapter keeps the component's cover off.
  disableDefaultErrorPage: 'default',
  // Sent without a value: the platform default holds.
  appCachePath: 'default',
  disabledActionModeMenuItems: 'default',
  layoutAlgorithm: 'default',
  regexToCancelSubFramesLoading: 'default',
  networkAvailable: 'default',
  scrollBarDefaultDelayBeforeFade: 'default',
  scrollBarFadeDuration: 'default',
  rendererPriorityPolicy: 'default',
  verticalScrollbarThumbColor: 'default',
  verticalScrollbarTrackColor: 'default',
  horizontalScrollbarThumbColor: 'default',
  horizontalScrollbarTrackColor: 'default',
} as const satisfies SystemAudit;
