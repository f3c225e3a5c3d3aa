import type * as UploadData from './upload_data';

/** Phones ship the picker in the one bundle. */
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const loadUploadData = async (): Promise<typeof UploadData> => require('./upload_data');
