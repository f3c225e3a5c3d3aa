import Toast from 'react-native-toast-message';

import { BOTTOM_TOAST_TYPE } from '../../quorvel/overlays/toast_host';

/** How long the bottom toast stays: the platform's short toast. */
export const BOTTOM_TOAST_DURATION_MS = 1000;

/** Shows `message` as a toast near the bottom of the screen; it does not wait for the toast to go. */
export async function showCustomToastBottom(message: string): Promise<void> {
  Toast.show({
    type: BOTTOM_TOAST_TYPE,
    text1: message,
    position: 'bottom',
    visibilityTime: BOTTOM_TOAST_DURATION_MS,
    autoHide: true,
  });
}
