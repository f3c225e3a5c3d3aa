import type * as UploadData from './upload_data';

/**
 * The picker (image picker, resizing, the sheet's font, the file types) is a script of its own in browsers,
 * fetched when a screen that picks files is drawn, so the screens around it do not carry it.
 */
export const loadUploadData = (): Promise<typeof UploadData> => import('./upload_data');
