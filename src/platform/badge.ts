/** A browser shows no icon badge: there is nothing to remove. */
export async function removeBadge(): Promise<void> {}
