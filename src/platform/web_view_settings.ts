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
  /** Not sent: the component already behaves as the value asks, for the reason given. */
  | { readonly kind: 'default'; readonly because: string }
  /** The component has no way to set it; what the web view does instead. */
  | { readonly kind: 'unoffered'; readonly instead: string };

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

const byDefault = (because: string): SettingDisposition => ({ kind: 'default', because });

const unoffered = (instead: string): SettingDisposition => ({ kind: 'unoffered', instead });

const both = (disposition: SettingDisposition) => ({ android: disposition, ios: disposition });

const sentWithoutValue = byDefault('sent without a value: the platform default holds');

/**
 * How the react-native-webview adapter serves every setting the app can give, system by system:
 * the one list of the settings' names. A key with a disposition for both systems is a common
 * setting, one with a single system's is that system's own; a setting missing here does not
 * compile. One sent with a value the component cannot take is listed as unoffered.
 */
export const settingsAudit = {
  useShouldOverrideUrlLoading: both(
    byDefault(
      'no onShouldStartLoadWithRequest is given: web pages all load; as by default, the component hands other schemes (tel:, mailto:) to the system',
    ),
  ),
  useOnLoadResource: both(byDefault('the component reports no per-resource loads')),
  useOnDownloadStart: both(byDefault('no onFileDownload is given: the app hears of no download')),
  clearCache: both(byDefault('the component clears its cache only when told to, never at start')),
  userAgent: both(byDefault('an empty text means the system user agent, which the component uses')),
  applicationNameForUserAgent: both(
    byDefault('empty: nothing is appended (Android would append a space if it were sent)'),
  ),
  javaScriptEnabled: both(same('javaScriptEnabled')),
  javaScriptCanOpenWindowsAutomatically: both(same('javaScriptCanOpenWindowsAutomatically')),
  mediaPlaybackRequiresUserGesture: both(same('mediaPlaybackRequiresUserAction')),
  verticalScrollBarEnabled: both(same('showsVerticalScrollIndicator')),
  horizontalScrollBarEnabled: both(same('showsHorizontalScrollIndicator')),
  resourceCustomSchemes: both(byDefault('the component registers no custom scheme handlers')),
  contentBlockers: both(byDefault('the component installs no content rule lists')),
  preferredContentMode: {
    android: byDefault('Android has one content mode: the system user agent decides'),
    ios: mapped('contentMode', { 0: 'recommended', 1: 'mobile', 2: 'desktop' }),
  },
  useShouldInterceptAjaxRequest: both(byDefault('the component intercepts no scripted requests')),
  useShouldInterceptFetchRequest: both(byDefault('the component intercepts no fetch requests')),
  incognito: both(same('incognito')),
  cacheEnabled: both(same('cacheEnabled')),
  transparentBackground: both(byDefault('the component draws an opaque white background')),
  disableVerticalScroll: both(byDefault('the component scrolls in both directions')),
  disableHorizontalScroll: both(byDefault('the component scrolls in both directions')),
  disableContextMenu: both(byDefault('without menuItems the system long-press menu is shown')),
  supportZoom: both(byDefault('the platform web views support zoom unless told otherwise')),
  allowFileAccessFromFileURLs: both(same('allowFileAccessFromFileURLs')),
  allowUniversalAccessFromFileURLs: both(same('allowUniversalAccessFromFileURLs')),

  textZoom: { android: same('textZoom') },
  clearSessionCache: { android: byDefault('the component never clears session cookies at start') },
  builtInZoomControls: { android: same('setBuiltInZoomControls') },
  displayZoomControls: { android: same('setDisplayZoomControls') },
  databaseEnabled: {
    android: unoffered('the Web SQL database stays off (the system default)'),
  },
  domStorageEnabled: { android: same('domStorageEnabled') },
  useWideViewPort: { android: same('scalesPageToFit') },
  safeBrowsingEnabled: { android: byDefault('Safe Browsing is on by default in the system') },
  mixedContentMode: {
    android: mapped('mixedContentMode', { 0: 'always', 1: 'never', 2: 'compatibility' }),
  },
  allowContentAccess: {
    android: unoffered('the component turns content-provider access off at creation'),
  },
  allowFileAccess: { android: same('allowFileAccess') },
  blockNetworkImage: { android: byDefault('the system fetches images by default') },
  blockNetworkLoads: { android: byDefault('the system allows network loads by default') },
  cacheMode: {
    android: mapped('cacheMode', {
      '-1': 'LOAD_DEFAULT',
      1: 'LOAD_CACHE_ELSE_NETWORK',
      2: 'LOAD_NO_CACHE',
      3: 'LOAD_CACHE_ONLY',
    }),
  },
  cursiveFontFamily: { android: byDefault('the system default is "cursive"') },
  defaultFixedFontSize: { android: byDefault('the system default is 16') },
  defaultFontSize: { android: byDefault('the system default is 16') },
  defaultTextEncodingName: { android: byDefault('the system default is "UTF-8"') },
  fantasyFontFamily: { android: byDefault('the system default is "fantasy"') },
  fixedFontFamily: { android: byDefault('the system default is "monospace"') },
  forceDark: { android: mapped('forceDarkOn', { 0: false, 2: true }) },
  geolocationEnabled: { android: same('geolocationEnabled') },
  loadWithOverviewMode: { android: same('scalesPageToFit') },
  loadsImagesAutomatically: { android: byDefault('the system loads images by default') },
  minimumLogicalFontSize: { android: byDefault('the system default is 8') },
  initialScale: { android: byDefault('the component sets no initial scale: 0, the default') },
  needInitialFocus: { android: byDefault('the system default is true') },
  offscreenPreRaster: { android: byDefault('the system default is false') },
  sansSerifFontFamily: { android: byDefault('the system default is "sans-serif"') },
  serifFontFamily: { android: byDefault('the system default is "sans-serif" too') },
  standardFontFamily: { android: byDefault('the system default is "sans-serif"') },
  saveFormData: { android: inverted('saveFormDataDisabled') },
  thirdPartyCookiesEnabled: { android: same('thirdPartyCookiesEnabled') },
  hardwareAcceleration: {
    android: byDefault('the app window is hardware accelerated and the view adds no layer'),
  },
  supportMultipleWindows: { android: same('setSupportMultipleWindows') },
  useHybridComposition: {
    android: byDefault('the component is always a native view in the view hierarchy'),
  },
  useShouldInterceptRequest: { android: byDefault('the component intercepts no requests') },
  useOnRenderProcessGone: { android: byDefault('no onRenderProcessGone is given') },
  overScrollMode: {
    android: mapped('overScrollMode', { 0: 'always', 1: 'content', 2: 'never' }),
  },
  scrollBarStyle: { android: byDefault('a view draws its scroll bars inside, overlaid') },
  verticalScrollbarPosition: { android: byDefault('a view keeps the default position') },
  scrollbarFadingEnabled: { android: byDefault('a view fades its scroll bars by default') },
  disableDefaultErrorPage: {
    android: byDefault(
      "the system's error page stays; the adapter keeps the component's cover off",
    ),
  },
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
  enableViewportScale: { ios: byDefault('the component adds no viewport of its own') },
  suppressesIncrementalRendering: { ios: byDefault('the system renders incrementally by default') },
  allowsAirPlayForMediaPlayback: { ios: same('allowsAirPlayForMediaPlayback') },
  allowsBackForwardNavigationGestures: { ios: same('allowsBackForwardNavigationGestures') },
  allowsLinkPreview: { ios: same('allowsLinkPreview') },
  ignoresViewportScaleLimits: { ios: byDefault('the system honours the page limits by default') },
  allowsInlineMediaPlayback: { ios: same('allowsInlineMediaPlayback') },
  allowsPictureInPictureMediaPlayback: { ios: same('allowsPictureInPictureMediaPlayback') },
  isFraudulentWebsiteWarningEnabled: { ios: same('fraudulentWebsiteWarningEnabled') },
  selectionGranularity: { ios: byDefault('the system selects dynamically by default') },
  dataDetectorTypes: {
    ios: {
      kind: 'prop',
      prop: 'dataDetectorTypes',
      convert: (value) => (Array.isArray(value) ? value.map((type) => type.toLowerCase()) : value),
    },
  },
  sharedCookiesEnabled: { ios: same('sharedCookiesEnabled') },
  automaticallyAdjustsScrollIndicatorInsets: {
    ios: byDefault('the component turns the adjustment off itself'),
  },
  accessibilityIgnoresInvertColors: { ios: same('accessibilityIgnoresInvertColors') },
  decelerationRate: {
    ios: mapped('decelerationRate', { NORMAL: 'normal', FAST: 'fast' }),
  },
  alwaysBounceVertical: { ios: byDefault('a scroll view does not always bounce by default') },
  alwaysBounceHorizontal: { ios: byDefault('a scroll view does not always bounce by default') },
  scrollsToTop: { ios: byDefault('a scroll view scrolls to the top on a status-bar tap') },
  isPagingEnabled: { ios: same('pagingEnabled') },
  maximumZoomScale: { ios: unoffered('the page viewport sets the zoom range') },
  minimumZoomScale: { ios: unoffered('the page viewport sets the zoom range') },
  contentInsetAdjustmentBehavior: {
    ios: mapped('contentInsetAdjustmentBehavior', {
      0: 'automatic',
      1: 'scrollableAxes',
      2: 'never',
      3: 'always',
    }),
  },
  isDirectionalLockEnabled: { ios: same('directionalLockEnabled') },
  pageZoom: { ios: byDefault('the system page zoom is 1.0') },
  limitsNavigationsToAppBoundDomains: { ios: same('limitsNavigationsToAppBoundDomains') },
  useOnNavigationResponse: { ios: byDefault('the component reports no navigation responses') },
  applePayAPIEnabled: { ios: same('enableApplePay') },
  disableLongPressContextMenuOnLinks: {
    ios: byDefault('the system shows the long-press menu on links'),
  },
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
