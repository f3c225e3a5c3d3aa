import { PixelRatio } from 'react-native';

import { appConfig } from '../../config';
import { avifAppPictures, avifCatalogPictures, isAssetPath, SMALL_PICTURE_WIDTH, smallCatalogPictures } from '../asset_registry';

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
  const file = ownCatalogFile(uri);
  return file !== null && smallCatalogPictures.has(file) ? `${appConfig().catalogImageBaseUrl}/small/${file}` : uri;
}

/** The address of the AVIF form of a picture of the app (`path` as `assetPathToDraw` gives it), or null. */
export function appPictureAvifUri(path: string): string | null {
  const file = path.startsWith(APP_PICTURES) ? path.slice(APP_PICTURES.length) : '';
  // the web build serves them from its /avif/ folder, by their path under assets/images
  return avifAppPictures.has(file) ? `/avif/${file.replace(/\.png$/, '.avif')}` : null;
}
const APP_PICTURES = 'assets/images/';

/** The AVIF form of a picture of the app's own catalog (`uri` as `pictureUriToFetch` gives it), or null. */
export function catalogAvifUri(uri: string): string | null {
  const file = ownCatalogFile(uri);
  return file !== null && avifCatalogPictures.has(file) ? `${appConfig().catalogImageBaseUrl}/${file.replace(/\.png$/, '.avif')}` : null;
}

/**
 * The path of `uri` under the catalog's address when that is on this app's own server, else null: only there is the
 * catalog known to hold the small copies and the AVIF forms.
 */
function ownCatalogFile(uri: string): string | null {
  const base = appConfig().catalogImageBaseUrl;
  if (!base.startsWith('/') || base.startsWith('//') || !uri.startsWith(`${base}/`)) return null;
  return uri.slice(base.length + 1);
}
