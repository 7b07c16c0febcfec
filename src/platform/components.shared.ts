export type PlatformComponent =
  'app-directory locator' | 'preferences store' | 'link opener' | 'video player';

/** The platform components the app registers at start. */
export interface ComponentsPart {
  /** One check per component: it throws when the system lacks the component. */
  readonly componentChecks: Readonly<Record<PlatformComponent, () => void>>;
}
