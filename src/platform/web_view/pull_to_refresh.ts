import { watchedValue } from './watched_value';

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
  private readonly refreshingNow = watchedValue(false);

  constructor(
    readonly settings: PullToRefreshSettings,
    private readonly onRefresh: () => void,
  ) {}

  get refreshing(): boolean {
    return this.refreshingNow.get();
  }

  /**
   * The user pulled the page down: the indicator shows and the refresh action runs. Bound, so
   * that it can be handed on as it is.
   */
  readonly beginRefreshing = (): void => {
    this.refreshingNow.set(true);
    this.onRefresh();
  };

  /** Stops the indicator; changes nothing when no refresh is running. */
  endRefreshing(): void {
    this.refreshingNow.set(false);
  }

  /** Calls `listener` whenever `refreshing` changes; returns the unsubscription. Bound too. */
  readonly subscribe = this.refreshingNow.subscribe;
}
