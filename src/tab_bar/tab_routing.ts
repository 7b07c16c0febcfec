import { shopAddress } from '../shop_rules/shop_address';

/** The home address of each edition; a Categories page is its home address + "categories". */
const editionHome = { arabic: shopAddress('/ar-sa/'), english: shopAddress('/') } as const;

export type Edition = keyof typeof editionHome;

/** The page every tab opens, by tab index, in each edition of the shop. */
export const tabPages: Readonly<Record<Edition, readonly string[]>> = {
  arabic: [
    editionHome.arabic,
    `${editionHome.arabic}categories`,
    shopAddress('/ar-sa/brands'),
    shopAddress('/offers-ar'),
  ],
  english: [
    editionHome.english,
    `${editionHome.english}categories`,
    shopAddress('/brands'),
    shopAddress('/offers'),
  ],
};

/** The page of tab `index` in `edition`, or undefined for an index that is no tab. */
export function tabPage(index: number, edition: Edition): string | undefined {
  return Number.isInteger(index) ? tabPages[edition][index] : undefined;
}
