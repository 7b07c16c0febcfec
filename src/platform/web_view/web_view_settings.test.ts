/*
 * Holds two separate accounts of the web view settings against each other: the audit tables, which
 * give each setting a disposition per system, and the prop tables, which webViewPropsFor follows
 * to build the component's props. The settings module imports the audits as types only, so a
 * disposition there changes nothing that is sent, and these checks tie the two together. The
 * option maps the app creates its web views with supply the keys and values. The first group sends
 * settings one at a time and compares the outcome with the audit; the second pins the complete
 * props for each system.
 */
import { platformWebViewOptions as androidOptions } from '../../home_page/platform_web_view_options.android';
import { platformWebViewOptions as iosOptions } from '../../home_page/platform_web_view_options.ios';
import { crossPlatformWebViewOptions } from '../../home_page/web_view_options';
import { androidSettingProps } from './android_setting_props';
import { androidSettingsAudit } from './android_settings_audit';
import { commonSettingsAudit } from './common_settings_audit';
import { iosSettingProps } from './ios_setting_props';
import { iosSettingsAudit } from './ios_settings_audit';
import type { SettingDisposition, SystemAudit } from './setting_dispositions';
import {
  webViewPropsFor as propsFor,
  type WebViewSettings,
  type WebViewPlatform,
  type WebViewSettingKey,
} from './web_view_settings';

const ownAudit: Record<WebViewPlatform, SystemAudit> = {
  android: androidSettingsAudit,
  ios: iosSettingsAudit,
};
const ownProps = { android: androidSettingProps, ios: iosSettingProps };
/**
 * Looks at own keys only, so a name inherited from Object.prototype, such as "toString", does not
 * count as a common setting.
 */
const has = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);
// The audit's account of `key` on `platform`; undefined for another system's setting.
const dispositionOf = (key: string, platform: WebViewPlatform): SettingDisposition | undefined =>
  has(commonSettingsAudit, key)
    ? commonSettingsAudit[key as keyof typeof commonSettingsAudit][platform]
    : ownAudit[platform][key];
const webViewPropsFor = (settings: WebViewSettings, platform: WebViewPlatform) =>
  propsFor(settings, ownProps[platform]);
/**
 * Duplicates are kept on purpose: a key listed in two tables appears twice here, and the
 * comparison with a de-duplicated list then fails.
 */
const auditedKeys = [commonSettingsAudit, androidSettingsAudit, iosSettingsAudit].flatMap((table) =>
  Object.keys(table),
);

// What each system's web view is created with (its tests hold it to the required tables).
const optionsOn: Record<WebViewPlatform, WebViewSettings> = {
  android: { ...crossPlatformWebViewOptions, ...androidOptions },
  ios: { ...crossPlatformWebViewOptions, ...iosOptions },
};

/**
 * Keys keep the order of the spreads above, common settings first, and later expectations rely on
 * that order.
 */
const keysOn = (platform: WebViewPlatform) =>
  Object.keys(optionsOn[platform]) as WebViewSettingKey[];
// What `key`, with the value the app gives it, sends on `platform`: [prop, value] pairs.
const sentAlone = (key: WebViewSettingKey, platform: WebViewPlatform) =>
  Object.entries(
    webViewPropsFor({ [key]: optionsOn[platform][key] } as unknown as WebViewSettings, platform),
  );
/**
 * Read from the audit alone, without consulting the prop tables; otherwise comparing it with what
 * is really sent would prove nothing.
 */
const markedSent = (platform: WebViewPlatform) =>
  keysOn(platform).filter((key) => dispositionOf(key, platform) === 'sent');

describe('the settings audit', () => {
  it('covers exactly the keys the app sends on one system or the other, each in one table', () => {
    expect(auditedKeys.sort()).toEqual(
      [...new Set([...keysOn('android'), ...keysOn('ios')])].sort(),
    );
  });

  it.each(['android', 'ios'] as const)(
    'accounts on %s for exactly the keys the app sends there',
    (platform) => {
      // Another system's setting has no disposition here and drops out.
      const audited = auditedKeys.filter((key) => dispositionOf(key, platform));
      expect(audited.sort()).toEqual(keysOn(platform).sort());
    },
  );

  it.each(['android', 'ios'] as const)(
    'turns every value sent through a prop on %s into a value of that prop',
    (platform) => {
      // A value missing from a setting's `values` table converts to undefined and is left out of
      // the props, as is a null, so the key yields no pair and is listed as lost.
      const lost = markedSent(platform).filter((key) => sentAlone(key, platform).length !== 1);
      expect(lost).toEqual([]);
    },
  );

  it.each(['android', 'ios'] as const)(
    'never has two settings ask one prop for different values on %s',
    (platform) => {
      // Each key is sent alone because one call with all settings would keep only the last value
      // written to a shared prop and hide the clash.
      const asked = new Map<string, unknown[]>();
      for (const key of keysOn(platform)) {
        for (const [prop, value] of sentAlone(key, platform)) {
          asked.set(prop, [...(asked.get(prop) ?? []), value]);
        }
      }
      // Two settings may share a prop if they agree: [true, true] makes a set of one and passes,
      // [true, false] makes two and is reported. Arrays compare by identity, so equal but separate
      // ones would count as a conflict.
      const conflicts = [...asked].filter(([, values]) => new Set(values).size > 1);
      expect(conflicts).toEqual([]);
    },
  );

  it.each(['android', 'ios'] as const)(
    'has %s send exactly the settings it marks as sent',
    (platform) => {
      const sent = keysOn(platform).filter((key) => sentAlone(key, platform).length > 0);
      // Needs no sorting, since both lists filter the same keys in the same order. It also catches
      // a setting that has a prop but is not marked as sent.
      expect(sent).toEqual(markedSent(platform));
    },
  );

  it('names the settings the component does not offer', () => {
    const unoffered = (platform: WebViewPlatform) =>
      keysOn(platform).filter((key) => dispositionOf(key, platform) === 'unoffered');
    expect(unoffered('android')).toEqual(['databaseEnabled', 'allowContentAccess']);
    expect(unoffered('ios')).toEqual(['maximumZoomScale', 'minimumZoomScale']);
  });
});

describe('the props a web view is created with', () => {
  it('on Android', () => {
    // The strict comparison also rejects a prop that is present but undefined, which toEqual would
    // let through.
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
    // The iOS keys have no entry among the Android or common props, so adding them must leave the
    // result unchanged.
    expect(webViewPropsFor({ ...optionsOn.android, ...iosOptions }, 'android')).toStrictEqual(
      webViewPropsFor(optionsOn.android, 'android'),
    );
  });
});
