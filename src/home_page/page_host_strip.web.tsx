import type {
  PageHostStripPart,
  PageHostStripProps,
  ShownPageEvents,
} from './page_host_strip.shared';

/**
 * In a browser no page is embedded, so none is ever shown: the home screen's events are dropped,
 * and the strip's code and the host rule stay out of the browser's bundle.
 */
export function makeShownPage(): ShownPageEvents {
  return { visited: () => undefined };
}
makeShownPage satisfies PageHostStripPart['makeShownPage'];

/** Never drawn in a browser: there is no page to name. */
export function PageHostStrip(_props: PageHostStripProps): null {
  return null;
}
PageHostStrip satisfies PageHostStripPart['PageHostStrip'];
