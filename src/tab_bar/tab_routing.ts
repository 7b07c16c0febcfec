import { shopAddress } from '../shop_rules/shop_address';

export type Edition = 'arabic' | 'english';

// The path every tab opens, by tab index, in each edition of the shop; a Categories page is its
// edition's home path followed by "categories".
const tabPaths: Readonly<Record<Edition, readonly string[]>> = {
  arabic: ['/ar-sa/', '/ar-sa/categories', '/ar-sa/brands', '/offers-ar'],
  english: ['/', '/categories', '/brands', '/offers'],
};

/** The page of tab `index` in `edition`, or undefined for an index that is no tab. */
export function tabPage(index: number, edition: Edition): string | undefined {
  const path = tabPaths[edition][index];
  return path === undefined ? undefined : shopAddress(path);
}
