/** How many ends of the page's process within `keepsEndingWindow` mean that it keeps ending. */
const keepsEndingCount = 3;
/** One minute, in milliseconds. */
const keepsEndingWindow = 60_000;

/**
 * The ends of one web view's page process (Android's renderer, WebKit's content process). The
 * view recovers from each one until the process has ended three times within a minute: a page
 * that brings its process down every time would otherwise be loaded again and again, for good.
 */
export class ProcessEnds {
  private readonly times: number[] = [];

  /** Notes an end, now; true when the process keeps ending, so that the view stops recovering. */
  keepsEnding(): boolean {
    // The monotonic clock: a change of the device's time must neither hide nor make a run of ends.
    const now = performance.now();
    this.times.push(now);
    while (this.times.length > keepsEndingCount) this.times.shift();
    return this.times.length === keepsEndingCount && now - this.times[0]! < keepsEndingWindow;
  }
}
