/** How the pull-down gesture looks and whether it is offered. */
export interface PullToRefreshSettings {
  readonly enabled: boolean;
  /** The spinning indicator's colour, "#RRGGBB". */
  readonly color: string;
}

/**
 * The pull-to-refresh gesture of one web view: the view shows the indicator while `refreshing`,
 * calls `beginRefreshing` when the user pulls, and anyone may call `endRefreshing`.
 */
export class PullToRefreshController {
  private refreshingNow = false;
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly settings: PullToRefreshSettings,
    private readonly onRefresh: () => void,
  ) {}

  get refreshing(): boolean {
    return this.refreshingNow;
  }

  /**
   * The user pulled the page down: the indicator shows and the refresh action runs. Bound, so
   * that it can be handed on as it is.
   */
  readonly beginRefreshing = (): void => {
    this.setRefreshing(true);
    this.onRefresh();
  };

  /** Stops the indicator; changes nothing when no refresh is running. */
  endRefreshing(): void {
    this.setRefreshing(false);
  }

  /** Calls `listener` whenever `refreshing` changes; returns the unsubscription. Bound too. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private setRefreshing(refreshing: boolean): void {
    if (this.refreshingNow === refreshing) return;
    this.refreshingNow = refreshing;
    this.listeners.forEach((listener) => listener());
  }
}
