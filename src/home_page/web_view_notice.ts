import type { TextKey } from '../generated/codegen_loader.g';
import type { OperatingSystem } from '../platform/os.shared';
import type { WebViewNoticePart } from './web_view_notice.shared';

/**
 * A phone shows its own web view, so the browser's line never stands there: its texts and the
 * table of desktop systems stay out of the phones' bundles.
 */
export function webViewNotice(_os: OperatingSystem, _text: (key: TextKey) => string): string {
  return '';
}
webViewNotice satisfies WebViewNoticePart['webViewNotice'];
