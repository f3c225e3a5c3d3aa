// Whether a picked file is of a format the app takes, by its extension; the snack bar says when it is not.

// The standard (registered) types: every picture and video format a phone's picker hands over is among them.
import mime from 'mime/lite';

import { hideCurrentSnackBar, showSnackBar } from '../overlays/snack_bar';

export const ALLOWED_FORMATS: readonly string[] = ['image/png', 'image/jpeg', 'video/mp4', 'image/gif'];

/** The MIME type of a path by its lower-cased extension; none for a blank path or one without ".". */
export function mimeTypeOf(filePath: string): string | null {
  const dot = filePath.lastIndexOf('.');
  if (filePath.trim() === '' || dot < 0) return null;
  return mime.getType(filePath.slice(dot + 1).toLowerCase());
}

/** True for PNG, JPEG, GIF and MP4; otherwise the snack bar tells the shopper the file's type. */
export function validateFileFormat(filePath: string): boolean {
  const type = mimeTypeOf(filePath);
  if (type !== null && ALLOWED_FORMATS.includes(type)) return true;
  hideCurrentSnackBar();
  showSnackBar({ message: `Invalid file format: ${type ?? 'unknown'}` });
  return false;
}

