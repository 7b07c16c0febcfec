import type { BadgePart } from './badge.shared';

/** A browser shows no icon badge: there is nothing to remove. */
export const removeBadge: BadgePart['removeBadge'] = async () => {};
