import type { ReactNode } from 'react';
import { Platform, View } from 'react-native';

import { inputGate } from './input_gate';
import { lazyStyleSheet } from './lazy_style_sheet';

const whileHeld = () => !inputGate.settled;

/**
 * Phones: the app's root takes every touch that starts while the gate is held (before any control under it can),
 * so a tap during a transition or an overlay's animation presses nothing, however it ends. The web holds presses
 * back in the browser's own event path (`installWebInputGate`) and draws no wrapper.
 */
export function InputGateView({ children }: { children: ReactNode }) {
  if (Platform.OS === 'web') return <>{children}</>;
  return (
    <View
      style={styles.fill}
      onStartShouldSetResponderCapture={whileHeld}
      onMoveShouldSetResponderCapture={whileHeld}
      onResponderTerminationRequest={() => false}
    >
      {children}
    </View>
  );
}

const styles = lazyStyleSheet({
  fill: { flex: 1 },
});
