import type { TextKey } from '../generated/codegen_loader.g';
import type { OperatingSystem } from '../platform/os.shared';

/** The line that stands where a browser has no web view, system by system. */
export interface WebViewNoticePart {
  /** The line for a browser on `os`, from the texts `text` looks up. */
  webViewNotice(os: OperatingSystem, text: (key: TextKey) => string): string;
}
