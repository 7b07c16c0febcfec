/*
 * Holds the web view's settings to tables written out by hand, so that changing a setting means
 * changing it here too. The platform groups are imported by their full file names, which lets one
 * run check Android, iOS and the rest, whichever of them the test setup picks for the plain
 * import. The last tests cover the map that `buildWebViewOptions` merges from the common group and
 * that picked one.
 */
import { platformWebViewOptions as androidOptions } from './platform_web_view_options.android';
import { platformWebViewOptions as iosOptions } from './platform_web_view_options.ios';
import { platformWebViewOptions as otherOptions } from './platform_web_view_options.web';
import { buildWebViewOptions, crossPlatformWebViewOptions } from './web_view_options';

// The settings the shop's web view must be created with, table by table.
const crossPlatformTable = {
  useShouldOverrideUrlLoading: false,
  useOnLoadResource: false,
  useOnDownloadStart: false,
  clearCache: false,
  userAgent: '',
  applicationNameForUserAgent: '',
  javaScriptEnabled: true,
  javaScriptCanOpenWindowsAutomatically: false,
  mediaPlaybackRequiresUserGesture: false,
  verticalScrollBarEnabled: true,
  horizontalScrollBarEnabled: true,
  resourceCustomSchemes: [],
  contentBlockers: [],
  preferredContentMode: 0,
  useShouldInterceptAjaxRequest: false,
  useShouldInterceptFetchRequest: false,
  incognito: false,
  cacheEnabled: true,
  transparentBackground: false,
  disableVerticalScroll: false,
  disableHorizontalScroll: false,
  disableContextMenu: false,
  supportZoom: true,
  allowFileAccessFromFileURLs: false,
  allowUniversalAccessFromFileURLs: false,
};

/**
 * The twelve null entries at the end count too: `toStrictEqual` tells a key set to null from one
 * that is missing or undefined, so the options must spell each of them out.
 */
const androidTable = {
  textZoom: 100,
  clearSessionCache: false,
  builtInZoomControls: true,
  displayZoomControls: false,
  databaseEnabled: true,
  domStorageEnabled: true,
  useWideViewPort: true,
  safeBrowsingEnabled: true,
  mixedContentMode: 2,
  allowContentAccess: true,
  allowFileAccess: true,
  blockNetworkImage: false,
  blockNetworkLoads: false,
  cacheMode: -1,
  cursiveFontFamily: 'cursive',
  defaultFixedFontSize: 16,
  defaultFontSize: 16,
  defaultTextEncodingName: 'UTF-8',
  fantasyFontFamily: 'fantasy',
  fixedFontFamily: 'monospace',
  forceDark: 0,
  geolocationEnabled: true,
  loadWithOverviewMode: true,
  loadsImagesAutomatically: true,
  minimumLogicalFontSize: 8,
  initialScale: 0,
  needInitialFocus: true,
  offscreenPreRaster: false,
  sansSerifFontFamily: 'sans-serif',
  serifFontFamily: 'sans-serif',
  standardFontFamily: 'sans-serif',
  saveFormData: true,
  thirdPartyCookiesEnabled: true,
  hardwareAcceleration: true,
  supportMultipleWindows: false,
  useHybridComposition: true,
  useShouldInterceptRequest: false,
  useOnRenderProcessGone: false,
  overScrollMode: 1,
  scrollBarStyle: 0,
  verticalScrollbarPosition: 0,
  scrollbarFadingEnabled: true,
  disableDefaultErrorPage: false,
  appCachePath: null,
  disabledActionModeMenuItems: null,
  layoutAlgorithm: null,
  regexToCancelSubFramesLoading: null,
  networkAvailable: null,
  scrollBarDefaultDelayBeforeFade: null,
  scrollBarFadeDuration: null,
  rendererPriorityPolicy: null,
  verticalScrollbarThumbColor: null,
  verticalScrollbarTrackColor: null,
  horizontalScrollbarThumbColor: null,
  horizontalScrollbarTrackColor: null,
};

/**
 * As on Android, the null entries must be present as keys. Writing 1.0 or 1 makes no difference,
 * as both are the same number in JavaScript.
 */
const iosTable = {
  disallowOverScroll: false,
  enableViewportScale: false,
  suppressesIncrementalRendering: false,
  allowsAirPlayForMediaPlayback: true,
  allowsBackForwardNavigationGestures: true,
  allowsLinkPreview: true,
  ignoresViewportScaleLimits: false,
  allowsInlineMediaPlayback: true,
  allowsPictureInPictureMediaPlayback: true,
  isFraudulentWebsiteWarningEnabled: true,
  selectionGranularity: 0,
  dataDetectorTypes: ['NONE'],
  sharedCookiesEnabled: false,
  automaticallyAdjustsScrollIndicatorInsets: false,
  accessibilityIgnoresInvertColors: false,
  decelerationRate: 'NORMAL',
  alwaysBounceVertical: false,
  alwaysBounceHorizontal: false,
  scrollsToTop: true,
  isPagingEnabled: false,
  maximumZoomScale: 1.0,
  minimumZoomScale: 1.0,
  contentInsetAdjustmentBehavior: 2,
  isDirectionalLockEnabled: false,
  pageZoom: 1.0,
  limitsNavigationsToAppBoundDomains: false,
  useOnNavigationResponse: false,
  applePayAPIEnabled: true,
  disableLongPressContextMenuOnLinks: false,
  disableInputAccessoryView: false,
  mediaType: null,
  allowingReadAccessTo: null,
};

describe('the web view settings', () => {
  // The last column is the number of keys each table must have. A setting deleted from both the
  // options and its table would still compare equal; the count is what catches it, so adding or
  // removing a setting means changing the number as well.
  it.each([
    ['cross-platform', crossPlatformWebViewOptions, crossPlatformTable, 25],
    ['Android', androidOptions, androidTable, 55],
    ['iOS', iosOptions, iosTable, 32],
  ])('%s: exactly the table, key for key and value for value', (_group, options, table, size) => {
    // Checks the table itself, before it is used as the measure for the options.
    expect(Object.keys(table)).toHaveLength(size);
    expect(options).toStrictEqual(table);
  });

  // `buildWebViewOptions` spreads the platform group last, so a key in both groups would silently
  // take the platform's value. With no key in common, the order of the spreads cannot matter.
  it('keep the platform groups apart from the cross-platform one', () => {
    const common = new Set(Object.keys(crossPlatformTable));
    // Each platform's keys are looked up in the common set only. A key that Android and iOS both
    // have is allowed, since their groups are never merged with each other.
    const shared = [...Object.keys(androidTable), ...Object.keys(iosTable)].filter((key) =>
      common.has(key),
    );
    expect(shared).toEqual([]);
  });

  it('make one flat map of the common settings and the system’s own (iOS under test)', () => {
    // The plain import resolves to the iOS file in this test setup, so the merged map has 25 + 32
    // = 57 keys. Under another platform's setup this expectation would need that platform's table.
    expect(buildWebViewOptions()).toStrictEqual({ ...crossPlatformTable, ...iosTable });
  });

  // An empty group leaves the merge with the 25 common keys alone.
  it('give other systems only the common settings', () => {
    expect(otherOptions).toStrictEqual({});
  });

  it('make a new map each time, so one web view never sees another’s changes', () => {
    // `toBe` compares identity, not content. Handing out one shared constant would pass the
    // comparison with the tables and fail only here.
    expect(buildWebViewOptions()).not.toBe(buildWebViewOptions());
  });
});
