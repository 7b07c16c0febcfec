import type {
  CrossPlatformSettings,
  WebViewSettings,
} from '../platform/web_view/web_view_settings';
import { platformWebViewOptions } from './platform_web_view_options';

/** The settings of the shop's web view on every system. */
export const crossPlatformWebViewOptions: CrossPlatformSettings = {
  useShouldOverrideUrlLoading: false,
  useOnLoadResource: false,
  useOnDownloadStart: false,
  clearCache: false,
  userAgent: '',
  applicationNameForUserAgent: '',
  javaScriptEnabled: true,
  javaScriptCanOpenWindowsAutomatically: false,
  // Chosen by the app: the shop's videos start without a tap.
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

/** The web view's settings: the common ones, then those of the system in use. */
export function buildWebViewOptions(): WebViewSettings {
  return { ...crossPlatformWebViewOptions, ...platformWebViewOptions };
}
