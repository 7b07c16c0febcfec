import type { TextKey } from '../generated/codegen_loader.g';
import type { OperatingSystem } from '../platform/os.shared';
import type { WebViewNoticePart } from './web_view_notice.shared';

// A desktop's browser names its system; on a phone (or a system not told apart) the user knows
// the browser, not the system under it.
const desktopNames: Partial<Record<OperatingSystem, string>> = {
  linux: 'Linux',
  macos: 'macOS',
  windows: 'Windows',
};

/** The line that stands where a browser on `os` has no web view, from the texts `text` looks up. */
export function webViewNotice(os: OperatingSystem, text: (key: TextKey) => string): string {
  const system = desktopNames[os];
  if (system === undefined) return text('webView.unavailable');
  return text('webView.unavailableOn').replace('{system}', system);
}
webViewNotice satisfies WebViewNoticePart['webViewNotice'];
