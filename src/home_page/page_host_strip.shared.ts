import type { ReactElement } from 'react';

/** What the home screen tells the strip of the pages the web view shows. */
export interface ShownPageEvents {
  /** The web view committed a page at `address`; none when the event has no address. */
  visited(address: string | undefined): void;
}

/** The strip's texts, in the app's language; `{host}` stands for the page's host. */
export interface PageHostStripTexts {
  /** What screen readers read for a page that came over https. */
  readonly label: string;
  /** What they read for one that did not. */
  readonly notSecureLabel: string;
  /** The mark beside the host of a page that did not. */
  readonly notSecure: string;
}

export interface PageHostStripProps {
  /** What `makeShownPage` made. */
  readonly page: ShownPageEvents;
  readonly texts: PageHostStripTexts;
}

/** The strip that names the host of a page off the shop, system by system. */
export interface PageHostStripPart {
  makeShownPage(): ShownPageEvents;
  PageHostStrip(props: PageHostStripProps): ReactElement | null;
}
