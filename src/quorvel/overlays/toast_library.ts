import type * as ToastLibrary from 'react-native-toast-message';

/** Phones ship the toast library in the one bundle. */
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const loadToastLibrary = async (): Promise<typeof ToastLibrary> => require('react-native-toast-message');
