import type { WebViewController } from '../platform/web_view/web_view.shared';

/** What a pull on the page does, system by system. */
export interface RefreshActionPart {
  /** Refreshes the page shown in the web view; before the web view exists it does nothing. */
  refreshAction(controller: WebViewController | undefined): void;
}
