import type { PermissionAnswer, PermissionRequest } from '../platform/web_view/web_view.shared';
import { shopHost } from './shop_address';
import { readWebAddress } from './web_address';

/**
 * Whether `origin` is the shop's own web origin: https on the shop host at the default port.
 * Anything an origin cannot carry (user info, a path beyond "/", a query or a fragment) makes it
 * another origin.
 */
export function isShopOrigin(origin: string): boolean {
  const address = readWebAddress(origin);
  return (
    address !== undefined &&
    address.scheme === 'https' &&
    address.host === shopHost &&
    address.port === '' &&
    address.path === '/' &&
    address.query === undefined &&
    !address.hasFragment
  );
}

/** The shop's own origin gets exactly what it asks for, in order; every other origin is denied. */
export function answerPermissionRequest(request: PermissionRequest): PermissionAnswer {
  return {
    resources: [...request.resources],
    action: isShopOrigin(request.origin) ? 'grant' : 'deny',
  };
}
