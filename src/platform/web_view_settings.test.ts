/*
 * Holds settingsAudit to the option maps the app creates its web views with, and pins the
 * component props those maps turn into. Each system's map is the common options with that system's
 * own spread over them, so the system's value wins where both name a key. The audit tests compare
 * keys in both directions, then run each prop's converter on the values really sent. The last
 * group passes the same maps through webViewPropsFor and compares whole results, so a changed
 * option, disposition or converter shows up there.
 */
import { platformWebViewOptions as androidOptions } from '../home_page/platform_web_view_options.android';
import { platformWebViewOptions as iosOptions } from '../home_page/platform_web_view_options.ios';
import { crossPlatformWebViewOptions } from '../home_page/web_view_options';
import {
  dispositionOf,
  settingsAudit,
  webViewPropsFor,
  type WebViewSettings,
  type WebViewPlatform,
  type WebViewSettingKey,
} from './web_view_settings';

// What each system's web view is created with (its tests hold it to the required tables).
const optionsOn: Record<WebViewPlatform, WebViewSettings> = {
  android: { ...crossPlatformWebViewOptions, ...androidOptions },
  ios: { ...crossPlatformWebViewOptions, ...iosOptions },
};

/**
 * Keys sent with null count too. The order is the spread's, common keys first, and the unoffered
 * lists below depend on it.
 */
const keysOn = (platform: WebViewPlatform) =>
  Object.keys(optionsOn[platform]) as WebViewSettingKey[];

describe('the settings audit', () => {
  it('covers exactly the keys the app sends on one system or the other', () => {
    // The Set drops the common keys' second appearance. Equality fails both for an option without
    // an entry and for an entry that neither system sends.
    expect(Object.keys(settingsAudit).sort()).toEqual(
      [...new Set([...keysOn('android'), ...keysOn('ios')])].sort(),
    );
  });

  it.each(['android', 'ios'] as const)(
    'accounts on %s for exactly the keys the app sends there',
    (platform) => {
      // Every disposition is an object and so truthy, 'default' and 'unoffered' included; only a
      // key with no entry for this platform is filtered out.
      const audited = (Object.keys(settingsAudit) as WebViewSettingKey[]).filter((key) =>
        dispositionOf(key, platform),
      );
      // Catches a common key listed under one system only, which the union above would still
      // accept.
      expect(audited.sort()).toEqual(keysOn(platform).sort());
    },
  );

  it.each(['android', 'ios'] as const)(
    'turns every value sent through a prop on %s into a value of that prop',
    (platform) => {
      // A mapped converter gives undefined for a value outside its table, and webViewPropsFor then
      // drops the prop silently. A cacheMode of -1 is looked up as '-1' and gives 'LOAD_DEFAULT';
      // a forceDark of 1 has no entry and would be listed here.
      const lost = Object.entries(optionsOn[platform]).filter(([key, value]) => {
        const disposition = dispositionOf(key as WebViewSettingKey, platform);
        return (
          disposition?.kind === 'prop' && value !== null && disposition.convert(value) === undefined
        );
      });
      expect(lost).toEqual([]);
    },
  );

  it.each(['android', 'ios'] as const)(
    'never has two settings ask one prop for different values on %s',
    (platform) => {
      // webViewPropsFor writes into one object, so of two settings with the same prop the later
      // would overwrite the earlier. On Android useWideViewPort and loadWithOverviewMode both feed
      // scalesPageToFit and must agree.
      const asked = new Map<string, unknown[]>();
      for (const [key, value] of Object.entries(optionsOn[platform])) {
        const disposition = dispositionOf(key as WebViewSettingKey, platform);
        if (disposition?.kind !== 'prop' || value === null) continue;
        asked.set(disposition.prop, [
          ...(asked.get(disposition.prop) ?? []),
          disposition.convert(value),
        ]);
      }
      // The Set compares by identity, so equal arrays from two settings would count as a conflict.
      const conflicts = [...asked].filter(([, values]) => new Set(values).size > 1);
      expect(conflicts).toEqual([]);
    },
  );

  it('names the settings the component does not offer', () => {
    const unoffered = (platform: WebViewPlatform) =>
      keysOn(platform).filter((key) => dispositionOf(key, platform)?.kind === 'unoffered');
    // The order matters: it is that of the keys in the options, not of the audit.
    expect(unoffered('android')).toEqual(['databaseEnabled', 'allowContentAccess']);
    expect(unoffered('ios')).toEqual(['maximumZoomScale', 'minimumZoomScale']);
  });
});

describe('the props a web view is created with', () => {
  it('on Android', () => {
    // Strict equality also rejects an extra key holding undefined. Converted values show here:
    // saveFormData is inverted, so true becomes saveFormDataDisabled false, and forceDark 0
    // becomes forceDarkOn false.
    expect(webViewPropsFor(optionsOn.android, 'android')).toStrictEqual({
      javaScriptEnabled: true,
      javaScriptCanOpenWindowsAutomatically: false,
      mediaPlaybackRequiresUserAction: false,
      showsVerticalScrollIndicator: true,
      showsHorizontalScrollIndicator: true,
      incognito: false,
      cacheEnabled: true,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      textZoom: 100,
      setBuiltInZoomControls: true,
      setDisplayZoomControls: false,
      domStorageEnabled: true,
      scalesPageToFit: true,
      mixedContentMode: 'compatibility',
      allowFileAccess: true,
      cacheMode: 'LOAD_DEFAULT',
      forceDarkOn: false,
      geolocationEnabled: true,
      saveFormDataDisabled: false,
      thirdPartyCookiesEnabled: true,
      setSupportMultipleWindows: false,
      overScrollMode: 'content',
    });
  });

  it('on iOS', () => {
    // The value of bounces is disallowOverScroll inverted, the detector types are lower-cased, and
    // contentInsetAdjustmentBehavior 2 becomes 'never'.
    expect(webViewPropsFor(optionsOn.ios, 'ios')).toStrictEqual({
      javaScriptEnabled: true,
      javaScriptCanOpenWindowsAutomatically: false,
      mediaPlaybackRequiresUserAction: false,
      showsVerticalScrollIndicator: true,
      showsHorizontalScrollIndicator: true,
      contentMode: 'recommended',
      incognito: false,
      cacheEnabled: true,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      bounces: true,
      allowsAirPlayForMediaPlayback: true,
      allowsBackForwardNavigationGestures: true,
      allowsLinkPreview: true,
      allowsInlineMediaPlayback: true,
      allowsPictureInPictureMediaPlayback: true,
      fraudulentWebsiteWarningEnabled: true,
      dataDetectorTypes: ['none'],
      sharedCookiesEnabled: false,
      accessibilityIgnoresInvertColors: false,
      decelerationRate: 'normal',
      pagingEnabled: false,
      contentInsetAdjustmentBehavior: 'never',
      directionalLockEnabled: false,
      limitsNavigationsToAppBoundDomains: false,
      enableApplePay: true,
      hideKeyboardAccessoryView: false,
    });
  });

  it('leave out another system’s settings and those sent without a value', () => {
    // For a key that only iOS has, dispositionOf gives undefined on Android, so adding the iOS
    // options must change nothing.
    expect(webViewPropsFor({ ...optionsOn.android, ...iosOptions }, 'android')).toStrictEqual(
      webViewPropsFor(optionsOn.android, 'android'),
    );
  });
});
