import { platformWebViewOptions as androidOptions } from '../../home_page/platform_web_view_options.android';
import { platformWebViewOptions as iosOptions } from '../../home_page/platform_web_view_options.ios';
import { crossPlatformWebViewOptions } from '../../home_page/web_view_options';
import { androidSettingProps } from './android_setting_props';
import { androidSettingsAudit } from './android_settings_audit';
import { commonSettingsAudit } from './common_settings_audit';
import { iosSettingProps } from './ios_setting_props';
import { iosSettingsAudit } from './ios_settings_audit';
import type { SentSetting, SettingDisposition, SystemAudit } from './setting_dispositions';
import {
  commonSettingProps,
  propValueOf,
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
const has = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);
// The audit's account of `key` on `platform`; undefined for another system's setting.
const dispositionOf = (key: string, platform: WebViewPlatform): SettingDisposition | undefined =>
  has(commonSettingsAudit, key)
    ? commonSettingsAudit[key as keyof typeof commonSettingsAudit][platform]
    : ownAudit[platform][key];
const webViewPropsFor = (settings: WebViewSettings, platform: WebViewPlatform) =>
  propsFor(settings, ownProps[platform]);
// How a setting is sent on `platform`, as the bundle's tables say; undefined for one not sent.
const sentThrough = (key: string, platform: WebViewPlatform): SentSetting | undefined => {
  const tables: Readonly<Record<string, SentSetting | undefined>>[] = [
    ownProps[platform],
    commonSettingProps,
  ];
  return tables.find((table) => has(table, key))?.[key];
};
const auditedKeys = [commonSettingsAudit, androidSettingsAudit, iosSettingsAudit].flatMap((table) =>
  Object.keys(table),
);
const propOf = (sent: SentSetting) => (typeof sent === 'string' ? sent : sent.prop);

// What each system's web view is created with (its tests hold it to the required tables).
const optionsOn: Record<WebViewPlatform, WebViewSettings> = {
  android: { ...crossPlatformWebViewOptions, ...androidOptions },
  ios: { ...crossPlatformWebViewOptions, ...iosOptions },
};

const keysOn = (platform: WebViewPlatform) =>
  Object.keys(optionsOn[platform]) as WebViewSettingKey[];

describe('the settings audit', () => {
  it('covers exactly the keys the app sends on one system or the other, each in one table', () => {
    expect(auditedKeys.sort()).toEqual(
      [...new Set([...keysOn('android'), ...keysOn('ios')])].sort(),
    );
  });

  it.each(['android', 'ios'] as const)(
    'accounts on %s for exactly the keys the app sends there',
    (platform) => {
      const audited = auditedKeys.filter((key) => dispositionOf(key, platform));
      expect(audited.sort()).toEqual(keysOn(platform).sort());
    },
  );

  it.each(['android', 'ios'] as const)(
    'turns every value sent through a prop on %s into a value of that prop',
    (platform) => {
      const lost = Object.entries(optionsOn[platform]).filter(([key, value]) => {
        const disposition = sentThrough(key, platform);
        return disposition && value !== null && propValueOf(disposition, value) === undefined;
      });
      expect(lost).toEqual([]);
    },
  );

  it.each(['android', 'ios'] as const)(
    'never has two settings ask one prop for different values on %s',
    (platform) => {
      const asked = new Map<string, unknown[]>();
      for (const [key, value] of Object.entries(optionsOn[platform])) {
        const disposition = sentThrough(key, platform);
        if (!disposition || value === null) continue;
        asked.set(propOf(disposition), [
          ...(asked.get(propOf(disposition)) ?? []),
          propValueOf(disposition, value),
        ]);
      }
      const conflicts = [...asked].filter(([, values]) => new Set(values).size > 1);
      expect(conflicts).toEqual([]);
    },
  );

  it.each(['android', 'ios'] as const)(
    'has %s send exactly the settings it marks as sent, each in one table',
    (platform) => {
      const sentKeys = [...Object.keys(ownProps[platform]), ...Object.keys(commonSettingProps)];
      const marked = auditedKeys.filter((key) => dispositionOf(key, platform) === 'sent');
      expect(sentKeys.sort()).toEqual(marked.sort());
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
    expect(webViewPropsFor({ ...optionsOn.android, ...iosOptions }, 'android')).toStrictEqual(
      webViewPropsFor(optionsOn.android, 'android'),
    );
  });
});
