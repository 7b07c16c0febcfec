import type { WebViewProps } from 'react-native-webview';

/** One setting's value; `null` sends the key without a value, so the platform's default holds. */
export type SettingValue = boolean | number | string | readonly string[] | null;

/** A system whose web view the adapter drives. */
export type WebViewPlatform = 'android' | 'ios';

/**
 * How the adapter serves one setting on one system. The tables are plain data, and the reasons
 * are comments rather than texts: nothing reads them while the app runs, and all of it would ship
 * in the app's bundle.
 */
export type SettingDisposition =
  /**
   * Sent to the component through `prop`: the value as it is, negated (`invert`), looked up in
   * `values`, or with its texts in lower case (`lowerCase`).
   */
  | {
      readonly prop: keyof WebViewProps;
      readonly invert?: true;
      readonly values?: Readonly<Record<string, unknown>>;
      readonly lowerCase?: true;
    }
  /** Not sent: the component already behaves as the value asks (its entry's comment says why). */
  | 'default'
  /** The component has no way to set it (its entry's comment says what the web view does). */
  | 'unoffered';

/** One system's dispositions of its own settings, by name. */
export type SystemAudit = Readonly<Record<string, SettingDisposition>>;
