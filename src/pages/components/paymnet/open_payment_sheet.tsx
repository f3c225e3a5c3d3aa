import { useCallback } from 'react';
import { Pressable, type ViewStyle } from 'react-native';

import { useOverlays, type Overlays } from '../../../quorvel/overlays';
import { unfocusAll } from '../../../quorvel/screen_frame';
import { showSheetPanel, usePreparedSheetPanel } from '../sheet_panel/sheet_panel';
import { PaymnetWidget } from './paymnet_widget';
import { lazyStyleSheet } from '../../../quorvel/lazy_style_sheet';

/** The screens (by their overlays) whose payment sheet is open now. */
const openOn = new WeakSet<Overlays>();

/** The payment sheet's content. A tap on the sheet that no control takes removes keyboard focus. */
function paymentSheet() {
  return (
    <Pressable accessible={false} accessibilityRole="none" onPress={unfocusAll} style={styles.fill}>
      <PaymnetWidget />
    </Pressable>
  );
}

/**
 * While the payment sheet of the screen whose `overlays` are given is open, further openings are ignored (they
 * settle at once), so a double tap on "Check Out" or "Buy now" opens one sheet.
 */
async function openOnce(overlays: Overlays, open: () => Promise<unknown>): Promise<void> {
  if (openOn.has(overlays)) return;
  openOn.add(overlays);
  try {
    await open();
  } finally {
    openOn.delete(overlays);
  }
}

/**
 * Opens the payment sheet over the screen whose `overlays` are given and settles once it has closed, however it
 * closed; one sheet at a time. It fits the detail page's "Buy now" hook as it is: `onBuyNow={openPaymentSheet}`.
 */
export function openPaymentSheet(overlays: Overlays): Promise<void> {
  return openOnce(overlays, () => showSheetPanel(overlays, paymentSheet));
}

/**
 * `openPaymentSheet` for the calling screen, with the sheet built ahead while the screen is idle (in the browser),
 * so that "Check Out" shows it in its next frame:
 *
 *     const openSheet = useOpenPaymentSheet();
 *     <QVButtonWidget text="Check Out" onPressed={openSheet} ... />
 */
export function useOpenPaymentSheet(): () => Promise<void> {
  const overlays = useOverlays();
  const openPrepared = usePreparedSheetPanel(paymentSheet);
  return useCallback(() => openOnce(overlays, openPrepared), [overlays, openPrepared]);
}

const styles = lazyStyleSheet({
  fill: { cursor: 'auto' } as ViewStyle,
});
