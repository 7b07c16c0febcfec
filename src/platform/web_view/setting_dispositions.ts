import type { WebViewProps } from 'react-native-webview';

/** One setting's value; `null` sends the key without a value, so the platform's default holds. */
export type SettingValue = boolean | number | string | readonly string[] | null;

/** A system whose web view the adapter drives. */
export type WebViewPlatform = 'android' | 'ios';

/**
 * How a setting that is sent reaches the component: a prop's name takes the value as it is; an
 * entry sends it through `prop` negated (`invert`), looked up in `values`, or with its texts in
 * lower case (`lowerCase`).
 */
export type SentSetting =
  | keyof WebViewProps
  | {
      readonly prop: keyof WebViewProps;
      readonly invert?: true;
      readonly values?: Readonly<Record<string, unknown>>;
      readonly lowerCase?: true;
    };

/**
 * How the adapter serves one setting on one system, as the audit accounts for it. The audit is
 * plain data, and the reasons are comments rather than texts: only the tests read it, and the
 * app's bundle carries none of it.
 */
export type SettingDisposition =
  /** Sent to the component, as its system's table of sent settings says. */
  | 'sent'
  /** Not sent: the component already behaves as the value asks (its entry's comment says why). */
  | 'default'
  /** The component has no way to set it (its entry's comment says what the web view does). */
  | 'unoffered';

/** One system's dispositions of its own settings, by name. */
export type SystemAudit = Readonly<Record<string, SettingDisposition>>;
