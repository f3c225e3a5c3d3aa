import type * as ToastLibrary from 'react-native-toast-message';

/** In browsers the toast library is a script of its own, fetched after the first screen (see `ToastHost`). */
export const loadToastLibrary = (): Promise<typeof ToastLibrary> => import('react-native-toast-message');
