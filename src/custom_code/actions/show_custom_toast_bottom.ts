import { debugLog } from '../../quorvel/debug_log';
import { BOTTOM_TOAST_TYPE, toastsReady } from '../../quorvel/overlays/toast_host';

/** How long the bottom toast stays: the platform's short toast. */
export const BOTTOM_TOAST_DURATION_MS = 1000;

/**
 * Shows `message` as a toast near the bottom of the screen; it does not wait for the toast to go. A toast that
 * cannot be shown (its script could not be fetched) is left out: what the caller does next still happens.
 */
export async function showCustomToastBottom(message: string): Promise<void> {
  let Toast;
  try {
    Toast = await toastsReady();
  } catch (error) {
    debugLog(`No toast for "${message}": ${String(error)}`);
    return;
  }
  Toast.show({
    type: BOTTOM_TOAST_TYPE,
    text1: message,
    position: 'bottom',
    visibilityTime: BOTTOM_TOAST_DURATION_MS,
    autoHide: true,
  });
}
