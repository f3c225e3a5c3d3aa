import { Platform } from 'react-native';

import { appConfig } from '../../config';
import { isAssetPath, type ImageAssetPath } from '../../quorvel/asset_registry';

/** How a picture address that came from outside (a route parameter) may be drawn. */
export type TrustedPicture =
  | { kind: 'none' }
  | { kind: 'asset'; path: ImageAssetPath }
  | { kind: 'remote'; uri: string }
  | { kind: 'refused' };

/** Where relative addresses resolve: the page's own origin on the web; elsewhere a stand-in origin. */
function pageOrigin(): string {
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin) return window.location.origin;
  return 'http://app.invalid';
}

/**
 * Sorts a picture address from a route parameter: a bundled asset path, or an http(s) address under the
 * configured catalog base (same origin, path inside the base, no credentials) is drawn; an empty address
 * draws nothing; anything else is refused (the error picture shows instead).
 */
export function trustedPicture(address: string): TrustedPicture {
  if (address.trim() === '') return { kind: 'none' };
  if (isAssetPath(address)) return { kind: 'asset', path: address as ImageAssetPath };
  try {
    const origin = pageOrigin();
    const base = new URL(`${appConfig().catalogImageBaseUrl}/`, origin);
    const url = new URL(address, origin);
    const http = url.protocol === 'http:' || url.protocol === 'https:';
    const inside = url.origin === base.origin && url.pathname.startsWith(base.pathname) && url.pathname !== base.pathname;
    if (http && inside && url.username === '' && url.password === '') return { kind: 'remote', uri: Platform.OS === 'web' ? checked(url, origin) : address };
  } catch {
    // not an address at all
  }
  return { kind: 'refused' };
}

/**
 * On the web the checked, resolved address is loaded: on the page's own server as a path (the form the catalog's
 * own addresses take, so its small copies and AVIF forms are found), elsewhere whole. Off the web the base is
 * absolute and so is the address.
 */
function checked(url: URL, origin: string): string {
  return url.origin === origin ? `${url.pathname}${url.search}` : url.href;
}
