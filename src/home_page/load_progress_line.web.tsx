import type {
  LoadProgressEvents,
  LoadProgressLinePart,
  LoadProgressLineProps,
} from './load_progress_line.shared';

function ignored(): void {}

/**
 * In a browser no page is embedded, so no load ever progresses: the home screen's events are
 * dropped, and the line's code stays out of the browser's bundle.
 */
export function makeLoadProgress(): LoadProgressEvents {
  return { progressed: ignored, failed: ignored };
}
makeLoadProgress satisfies LoadProgressLinePart['makeLoadProgress'];

/** Never drawn in a browser: there is no load to show. */
export function LoadProgressLine(_props: LoadProgressLineProps): null {
  return null;
}
LoadProgressLine satisfies LoadProgressLinePart['LoadProgressLine'];
