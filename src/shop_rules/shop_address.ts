import { shopDomain } from '../settings';

/** The shop's host, on which every page of the app lives. */
export const shopHost = `www.${shopDomain}`;

/** The absolute address of the shop page at `path`. */
export function shopAddress(path: string): string {
  return `https://${shopHost}${path}`;
}
