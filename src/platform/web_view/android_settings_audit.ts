import type { SystemAudit } from './setting_dispositions';

/**
 * How the react-native-webview adapter serves the Android web view's own settings, the one list of
 * their names; the settings both systems take are in `commonSettingsAudit`. Only the Android
 * bundle carries this table.
 */
export const androidSettingsAudit = {
  textZoom: { prop: 'textZoom' },
  // The component never clears session cookies at start.
  clearSessionCache: 'default',
  builtInZoomControls: { prop: 'setBuiltInZoomControls' },
  displayZoomControls: { prop: 'setDisplayZoomControls' },
  // The Web SQL database stays off (the system default).
  databaseEnabled: 'unoffered',
  domStorageEnabled: { prop: 'domStorageEnabled' },
  useWideViewPort: { prop: 'scalesPageToFit' },
  // Safe Browsing is on by default in the system.
  safeBrowsingEnabled: 'default',
  mixedContentMode: {
    prop: 'mixedContentMode',
    values: { 0: 'always', 1: 'never', 2: 'compatibility' },
  },
  // The component turns content-provider access off at creation.
  allowContentAccess: 'unoffered',
  allowFileAccess: { prop: 'allowFileAccess' },
  // The system fetches images by default.
  blockNetworkImage: 'default',
  // The system allows network loads by default.
  blockNetworkLoads: 'default',
  cacheMode: {
    prop: 'cacheMode',
    values: {
      '-1': 'LOAD_DEFAULT',
      1: 'LOAD_CACHE_ELSE_NETWORK',
      2: 'LOAD_NO_CACHE',
      3: 'LOAD_CACHE_ONLY',
    },
  },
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
  forceDark: { prop: 'forceDarkOn', values: { 0: false, 2: true } },
  geolocationEnabled: { prop: 'geolocationEnabled' },
  loadWithOverviewMode: { prop: 'scalesPageToFit' },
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
  saveFormData: { prop: 'saveFormDataDisabled', invert: true },
  thirdPartyCookiesEnabled: { prop: 'thirdPartyCookiesEnabled' },
  // The app window is hardware accelerated and the view adds no layer.
  hardwareAcceleration: 'default',
  supportMultipleWindows: { prop: 'setSupportMultipleWindows' },
  // The component is always a native view in the view hierarchy.
  useHybridComposition: 'default',
  // The component intercepts no requests.
  useShouldInterceptRequest: 'default',
  // The owner hears of no renderer that has gone: the view answers it itself, with a new view.
  useOnRenderProcessGone: 'default',
  overScrollMode: { prop: 'overScrollMode', values: { 0: 'always', 1: 'content', 2: 'never' } },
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
