import type { BadgePart } from './badge.shared';

/** A browser shows no icon badge: there is nothing to remove. */
export function removeBadge(): Promise<void> {
  return Promise.resolve();
}
removeBadge satisfies BadgePart['removeBadge'];
