import { useCallback, useRef } from 'react';
import { Pressable, StyleSheet, type ViewStyle } from 'react-native';

import { useOverlays } from '../../../quorvel/overlays';
import { unfocusAll } from '../../../quorvel/screen_frame';
import { showSheetPanel } from '../sheet_panel/sheet_panel';
import { PaymnetWidget } from './paymnet_widget';

/**
 * Opens the payment sheet over the calling screen and settles once it has closed, however it closed. While a
 * sheet this opener opened is still open, further calls are ignored (they settle at once), so a double tap on
 * "Check Out" or "Buy now" opens one sheet. A tap on the sheet that no control takes removes keyboard focus.
 *
 *     const openPaymentSheet = useOpenPaymentSheet();
 *     <QVButtonWidget text="Buy now" onPressed={openPaymentSheet} ... />
 */
export function useOpenPaymentSheet(): () => Promise<void> {
  const overlays = useOverlays();
  const open = useRef(false);
  return useCallback(async () => {
    if (open.current) return;
    open.current = true;
    try {
      await showSheetPanel(overlays, () => (
        <Pressable accessible={false} onPress={unfocusAll} style={styles.fill}>
          <PaymnetWidget />
        </Pressable>
      ));
    } finally {
      open.current = false;
    }
  }, [overlays]);
}

const styles = StyleSheet.create({
  fill: { cursor: 'auto' } as ViewStyle,
});
