import type { WebViewProps } from 'react-native-webview';

/** One setting's value; `null` sends the key without a value, so the platform's default holds. */
export type SettingValue = boolean | number | string | readonly string[] | null;

/** A system whose web view the adapter drives. */
export type WebViewPlatform = 'android' | 'ios';

/** How the adapter serves one setting on one system. */
export type SettingDisposition =
  /** Sent to the component through `prop`, its value turned into the prop's by `convert`. */
  | {
      readonly kind: 'prop';
      readonly prop: keyof WebViewProps;
      readonly convert: (value: SettingValue) => unknown;
    }
  /** Not sent: the component already behaves as the value asks (its entry's comment says why). */
  | { readonly kind: 'default' }
  /** The component has no way to set it (its entry's comment says what the web view does). */
  | { readonly kind: 'unoffered' };

const same = (prop: keyof WebViewProps): SettingDisposition => ({
  kind: 'prop',
  prop,
  convert: (value) => value,
});

const inverted = (prop: keyof WebViewProps): SettingDisposition => ({
  kind: 'prop',
  prop,
  convert: (value) => !value,
});

const mapped = (
  prop: keyof WebViewProps,
  values: Readonly<Record<string, unknown>>,
): SettingDisposition => ({ kind: 'prop', prop, convert: (value) => values[String(value)] });

// The reasons are comments, not texts: nothing reads them while the app runs, and every text
// here would ship in the app's bundle.
const byDefault: SettingDisposition = { kind: 'default' };

const unoffered: SettingDisposition = { kind: 'unoffered' };

const both = (disposition: SettingDisposition) => ({ android: disposition, ios: disposition });

// Sent without a value: the platform default holds.
const sentWithoutValue = byDefault;

/**
 * How the react-native-webview adapter serves every setting the app can give, system by system:
 * the one list of the settings' names. A key with a disposition for both systems is a common
 * setting, one with a single system's is that system's own; a setting missing here does not
 * compile. One sent with a value the component cannot take is listed as unoffered.
 */
export const settingsAudit = {
  // No onShouldStartLoadWithRequest is given: web pages all load; as by default, the component
  // hands other schemes (tel:, mailto:) to the system.
  useShouldOverrideUrlLoading: both(byDefault),
  // The component reports no per-resource loads.
  useOnLoadResource: both(byDefault),
  // No onFileDownload is given: the app hears of no download.
  useOnDownloadStart: both(byDefault),
  // The component clears its cache only when told to, never at start.
  clearCache: both(byDefault),
  // An empty text means the system user agent, which the component uses.
  userAgent: both(byDefault),
  // Empty: nothing is appended (Android would append a space if it were sent).
  applicationNameForUserAgent: both(byDefault),
  javaScriptEnabled: both(same('javaScriptEnabled')),
  javaScriptCanOpenWindowsAutomatically: both(same('javaScriptCanOpenWindowsAutomatically')),
  mediaPlaybackRequiresUserGesture: both(same('mediaPlaybackRequiresUserAction')),
  verticalScrollBarEnabled: both(same('showsVerticalScrollIndicator')),
  horizontalScrollBarEnabled: both(same('showsHorizontalScrollIndicator')),
  // The component registers no custom scheme handlers.
  resourceCustomSchemes: both(byDefault),
  // The component installs no content rule lists.
  contentBlockers: both(byDefault),
  // Android has one content mode: the system user agent decides.
  preferredContentMode: {
    android: byDefault,
    ios: mapped('contentMode', { 0: 'recommended', 1: 'mobile', 2: 'desktop' }),
  },
  // The component intercepts no scripted requests.
  useShouldInterceptAjaxRequest: both(byDefault),
  // The component intercepts no fetch requests.
  useShouldInterceptFetchRequest: both(byDefault),
  incognito: both(same('incognito')),
  cacheEnabled: both(same('cacheEnabled')),
  // The component draws an opaque white background.
  transparentBackground: both(byDefault),
  // The component scrolls in both directions.
  disableVerticalScroll: both(byDefault),
  // The component scrolls in both directions.
  disableHorizontalScroll: both(byDefault),
  // Without menuItems the system long-press menu is shown.
  disableContextMenu: both(byDefault),
  // The platform web views support zoom unless told otherwise.
  supportZoom: both(byDefault),
  allowFileAccessFromFileURLs: both(same('allowFileAccessFromFileURLs')),
  allowUniversalAccessFromFileURLs: both(same('allowUniversalAccessFromFileURLs')),

  textZoom: { android: same('textZoom') },
  // The component never clears session cookies at start.
  clearSessionCache: { android: byDefault },
  builtInZoomControls: { android: same('setBuiltInZoomControls') },
  displayZoomControls: { android: same('setDisplayZoomControls') },
  // The Web SQL database stays off (the system default).
  databaseEnabled: { android: unoffered },
  domStorageEnabled: { android: same('domStorageEnabled') },
  useWideViewPort: { android: same('scalesPageToFit') },
  // Safe Browsing is on by default in the system.
  safeBrowsingEnabled: { android: byDefault },
  mixedContentMode: {
    android: mapped('mixedContentMode', { 0: 'always', 1: 'never', 2: 'compatibility' }),
  },
  // The component turns content-provider access off at creation.
  allowContentAccess: { android: unoffered },
  allowFileAccess: { android: same('allowFileAccess') },
  // The system fetches images by default.
  blockNetworkImage: { android: byDefault },
  // The system allows network loads by default.
  blockNetworkLoads: { android: byDefault },
  cacheMode: {
    android: mapped('cacheMode', {
      '-1': 'LOAD_DEFAULT',
      1: 'LOAD_CACHE_ELSE_NETWORK',
      2: 'LOAD_NO_CACHE',
      3: 'LOAD_CACHE_ONLY',
    }),
  },
  // The system default is "cursive".
  cursiveFontFamily: { android: byDefault },
  // The system default is 16.
  defaultFixedFontSize: { android: byDefault },
  // The system default is 16.
  defaultFontSize: { android: byDefault },
  // The system default is "UTF-8".
  defaultTextEncodingName: { android: byDefault },
  // The system default is "fantasy".
  fantasyFontFamily: { android: byDefault },
  // The system default is "monospace".
  fixedFontFamily: { android: byDefault },
  forceDark: { android: mapped('forceDarkOn', { 0: false, 2: true }) },
  geolocationEnabled: { android: same('geolocationEnabled') },
  loadWithOverviewMode: { android: same('scalesPageToFit') },
  // The system loads images by default.
  loadsImagesAutomatically: { android: byDefault },
  // The system default is 8.
  minimumLogicalFontSize: { android: byDefault },
  // The component sets no initial scale: 0, the default.
  initialScale: { android: byDefault },
  // The system default is true.
  needInitialFocus: { android: byDefault },
  // The system default is false.
  offscreenPreRaster: { android: byDefault },
  // The system default is "sans-serif".
  sansSerifFontFamily: { android: byDefault },
  // The system default is "sans-serif" too.
  serifFontFamily: { android: byDefault },
  // The system default is "sans-serif".
  standardFontFamily: { android: byDefault },
  saveFormData: { android: inverted('saveFormDataDisabled') },
  thirdPartyCookiesEnabled: { android: same('thirdPartyCookiesEnabled') },
  // The app window is hardware accelerated and the view adds no layer.
  hardwareAcceleration: { android: byDefault },
  supportMultipleWindows: { android: same('setSupportMultipleWindows') },
  // The component is always a native view in the view hierarchy.
  useHybridComposition: { android: byDefault },
  // The component intercepts no requests.
  useShouldInterceptRequest: { android: byDefault },
  // No onRenderProcessGone is given.
  useOnRenderProcessGone: { android: byDefault },
  overScrollMode: {
    android: mapped('overScrollMode', { 0: 'always', 1: 'content', 2: 'never' }),
  },
  // A view draws its scroll bars inside, overlaid.
  scrollBarStyle: { android: byDefault },
  // A view keeps the default position.
  verticalScrollbarPosition: { android: byDefault },
  // A view fades its scroll bars by default.
  scrollbarFadingEnabled: { android: byDefault },
  // The system's error page stays; the adapter keeps the component's cover off.
  disableDefaultErrorPage: { android: byDefault },
  appCachePath: { android: sentWithoutValue },
  disabledActionModeMenuItems: { android: sentWithoutValue },
  layoutAlgorithm: { android: sentWithoutValue },
  regexToCancelSubFramesLoading: { android: sentWithoutValue },
  networkAvailable: { android: sentWithoutValue },
  scrollBarDefaultDelayBeforeFade: { android: sentWithoutValue },
  scrollBarFadeDuration: { android: sentWithoutValue },
  rendererPriorityPolicy: { android: sentWithoutValue },
  verticalScrollbarThumbColor: { android: sentWithoutValue },
  verticalScrollbarTrackColor: { android: sentWithoutValue },
  horizontalScrollbarThumbColor: { android: sentWithoutValue },
  horizontalScrollbarTrackColor: { android: sentWithoutValue },

  disallowOverScroll: { ios: inverted('bounces') },
  // The component adds no viewport of its own.
  enableViewportScale: { ios: byDefault },
  // The system renders incrementally by default.
  suppressesIncrementalRendering: { ios: byDefault },
  allowsAirPlayForMediaPlayback: { ios: same('allowsAirPlayForMediaPlayback') },
  allowsBackForwardNavigationGestures: { ios: same('allowsBackForwardNavigationGestures') },
  allowsLinkPreview: { ios: same('allowsLinkPreview') },
  // The system honours the page limits by default.
  ignoresViewportScaleLimits: { ios: byDefault },
  allowsInlineMediaPlayback: { ios: same('allowsInlineMediaPlayback') },
  allowsPictureInPictureMediaPlayback: { ios: same('allowsPictureInPictureMediaPlayback') },
  isFraudulentWebsiteWarningEnabled: { ios: same('fraudulentWebsiteWarningEnabled') },
  // The system selects dynamically by default.
  selectionGranularity: { ios: byDefault },
  dataDetectorTypes: {
    ios: {
      kind: 'prop',
      prop: 'dataDetectorTypes',
      convert: (value) => (Array.isArray(value) ? value.map((type) => type.toLowerCase()) : value),
    },
  },
  sharedCookiesEnabled: { ios: same('sharedCookiesEnabled') },
  // The component turns the adjustment off itself.
  automaticallyAdjustsScrollIndicatorInsets: { ios: byDefault },
  accessibilityIgnoresInvertColors: { ios: same('accessibilityIgnoresInvertColors') },
  decelerationRate: {
    ios: mapped('decelerationRate', { NORMAL: 'normal', FAST: 'fast' }),
  },
  // A scroll view does not always bounce by default.
  alwaysBounceVertical: { ios: byDefault },
  // A scroll view does not always bounce by default.
  alwaysBounceHorizontal: { ios: byDefault },
  // A scroll view scrolls to the top on a status-bar tap.
  scrollsToTop: { ios: byDefault },
  isPagingEnabled: { ios: same('pagingEnabled') },
  // The page viewport sets the zoom range.
  maximumZoomScale: { ios: unoffered },
  // The page viewport sets the zoom range.
  minimumZoomScale: { ios: unoffered },
  contentInsetAdjustmentBehavior: {
    ios: mapped('contentInsetAdjustmentBehavior', {
      0: 'automatic',
      1: 'scrollableAxes',
      2: 'never',
      3: 'always',
    }),
  },
  isDirectionalLockEnabled: { ios: same('directionalLockEnabled') },
  // The system page zoom is 1.0.
  pageZoom: { ios: byDefault },
  limitsNavigationsToAppBoundDomains: { ios: same('limitsNavigationsToAppBoundDomains') },
  // The component reports no navigation responses.
  useOnNavigationResponse: { ios: byDefault },
  applePayAPIEnabled: { ios: same('enableApplePay') },
  // The system shows the long-press menu on links.
  disableLongPressContextMenuOnLinks: { ios: byDefault },
  disableInputAccessoryView: { ios: same('hideKeyboardAccessoryView') },
  mediaType: { ios: sentWithoutValue },
  allowingReadAccessTo: { ios: sentWithoutValue },
} as const satisfies Readonly<Record<string, Partial<Record<WebViewPlatform, SettingDisposition>>>>;

type Audit = typeof settingsAudit;
type KeysOn<Platform extends WebViewPlatform> = {
  [Key in keyof Audit]: Platform extends keyof Audit[Key] ? Key : never;
}[keyof Audit];

export type WebViewSettingKey = keyof Audit;
export type CrossPlatformSettingKey = KeysOn<'android'> & KeysOn<'ios'>;
export type AndroidSettingKey = Exclude<KeysOn<'android'>, CrossPlatformSettingKey>;
export type IosSettingKey = Exclude<KeysOn<'ios'>, CrossPlatformSettingKey>;

export type CrossPlatformSettings = { readonly [K in CrossPlatformSettingKey]: SettingValue };
export type AndroidSettings = { readonly [K in AndroidSettingKey]: SettingValue };
export type IosSettings = { readonly [K in IosSettingKey]: SettingValue };

/** The flat map a web view is created with: the common settings, then one system's own. */
export type WebViewSettings = CrossPlatformSettings &
  Partial<AndroidSettings> &
  Partial<IosSettings>;

/** The disposition of `key` on `platform`, or undefined for another system's setting. */
export function dispositionOf(
  key: WebViewSettingKey,
  platform: WebViewPlatform,
): SettingDisposition | undefined {
  const entry: Partial<Record<WebViewPlatform, SettingDisposition>> = settingsAudit[key];
  return entry[platform];
}

/** The component props that carry `settings` on `platform`. */
export function webViewPropsFor(
  settings: WebViewSettings,
  platform: WebViewPlatform,
): Partial<WebViewProps> {
  const props: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(settings) as [WebViewSettingKey, SettingValue][]) {
    const disposition = dispositionOf(key, platform);
    if (value === null || disposition?.kind !== 'prop') continue;
    const propValue = disposition.convert(value);
    if (propValue !== undefined) props[disposition.prop] = propValue;
  }
  return props as Partial<WebViewProps>;
}
