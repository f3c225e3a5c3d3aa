import { useCallback } from 'react';
import { Pressable, type ViewStyle } from 'react-native';

import { useOverlays, type Overlays } from '../../../quorvel/overlays';
import { unfocusAll } from '../../../quorvel/screen_frame';
import { showSheetPanel } from '../sheet_panel/sheet_panel';
import { PaymnetWidget } from './paymnet_widget';
import { lazyStyleSheet } from '../../../quorvel/lazy_style_sheet';

/** The screens (by their overlays) whose payment sheet is open now. */
const openOn = new WeakSet<Overlays>();

/**
 * Opens the payment sheet over the screen whose `overlays` are given and settles once it has closed, however it
 * closed. While that screen's payment sheet is open, further calls are ignored (they settle at once), so a
 * double tap on "Check Out" or "Buy now" opens one sheet. A tap on the sheet that no control takes removes
 * keyboard focus. It fits the detail page's "Buy now" hook as it is: `onBuyNow={openPaymentSheet}`.
 */
export async function openPaymentSheet(overlays: Overlays): Promise<void> {
  if (openOn.has(overlays)) return;
  openOn.add(overlays);
  try {
    await showSheetPanel(overlays, () => (
      <Pressable accessible={false} accessibilityRole="none" onPress={unfocusAll} style={styles.fill}>
        <PaymnetWidget />
      </Pressable>
    ));
  } finally {
    openOn.delete(overlays);
  }
}

/**
 * `openPaymentSheet` for the calling screen:
 *
 *     const openSheet = useOpenPaymentSheet();
 *     <QVButtonWidget text="Check Out" onPressed={openSheet} ... />
 */
export function useOpenPaymentSheet(): () => Promise<void> {
  const overlays = useOverlays();
  return useCallback(() => openPaymentSheet(overlays), [overlays]);
}

const styles = lazyStyleSheet({
  fill: { cursor: 'auto' } as ViewStyle,
});
