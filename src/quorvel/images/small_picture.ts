import { PixelRatio } from 'react-native';

import { appConfig } from '../../config';
import { isAssetPath, SMALL_PICTURE_WIDTH, smallCatalogPictures } from '../asset_registry';

/**
 * Whether a picture drawn at most `drawnWidth` points across is filled by the small copy on this screen.
 * Without a width the caller does not know how large it draws the picture, and the full one is used.
 */
function smallCopyFills(drawnWidth: number | undefined, pixelRatio: number): boolean {
  return drawnWidth != null && drawnWidth > 0 && drawnWidth * pixelRatio <= SMALL_PICTURE_WIDTH;
}

/**
 * The bundled picture to draw for `path`: its small copy when there is one and it fills the space, else
 * `path` itself.
 */
export function assetPathToDraw(path: string, drawnWidth: number | undefined, pixelRatio = PixelRatio.get()): string {
  if (!smallCopyFills(drawnWidth, pixelRatio)) return path;
  const slash = path.lastIndexOf('/');
  const small = `${path.slice(0, slash + 1)}small/${path.slice(slash + 1)}`;
  return path.startsWith('assets/images/') && isAssetPath(small) ? small : path;
}

/**
 * The address to fetch a catalog picture from: its small copy when the picture is one of the app's own
 * catalog (served beside this app, where the copies are) and the copy fills the space, else `uri` itself.
 */
export function pictureUriToFetch(uri: string, drawnWidth: number | undefined, pixelRatio = PixelRatio.get()): string {
  if (!smallCopyFills(drawnWidth, pixelRatio)) return uri;
  const base = appConfig().catalogImageBaseUrl;
  // Only a catalog on this app's own server is known to hold the copies.
  if (!base.startsWith('/') || base.startsWith('//') || !uri.startsWith(`${base}/`)) return uri;
  const file = uri.slice(base.length + 1);
  return smallCatalogPictures.has(file) ? `${base}/small/${file}` : uri;
}
