import { normalize, parse } from 'fast-uri';

import type { PermissionAnswer, PermissionRequest } from '../platform/web_view/web_view.shared';
import { shopHost } from './shop_address';

/**
 * Whether `origin` is the shop's own web origin: https on the shop host at the default port. The
 * origin is parsed and compared part by part (scheme and host case-insensitively, as the normal
 * form has them); anything an origin cannot carry (user info, a path beyond "/", a query or a
 * fragment) makes it another origin.
 */
export function isShopOrigin(origin: string): boolean {
  try {
    const { scheme, userinfo, host, port, path, query, fragment, error } = parse(normalize(origin));
    return (
      error === undefined &&
      scheme === 'https' &&
      userinfo === undefined &&
      host === shopHost &&
      (port === undefined || port === '' || port === 443 || port === '443') &&
      (path === undefined || path === '' || path === '/') &&
      query === undefined &&
      fragment === undefined
    );
  } catch {
    return false;
  }
}

/** The shop's own origin gets exactly what it asks for, in order; every other origin is denied. */
export function answerPermissionRequest(request: PermissionRequest): PermissionAnswer {
  return isShopOrigin(request.origin)
    ? { resources: [...request.resources], action: 'grant' }
    : { resources: [...request.resources], action: 'deny' };
}
