import type { PushSetupPart } from './push_setup.shared';

/**
 * A browser has no push client: there is nothing to set up, and neither the client's part nor the
 * payload's text form is in the page's bundle.
 */
export function initPlatformState(): Promise<void> {
  return Promise.resolve();
}
initPlatformState satisfies PushSetupPart['initPlatformState'];
