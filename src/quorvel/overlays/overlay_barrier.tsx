import { useEffect, useRef } from 'react';
import { Animated, Platform, Pressable, StyleSheet, type GestureResponderEvent, type ViewStyle } from 'react-native';

import { BARRIER_COLOR } from './overlay_presenter';

interface OverlayBarrierProps {
  /** 0 to 1: how far the overlay has come in. */
  progress: Animated.Value;
  /** Called on a tap, or nothing when the overlay may not be dismissed that way. */
  onPress: (() => void) | undefined;
}

/** The dim behind a sheet or dialog, fading with it; a tap on it dismisses when allowed. */
export function OverlayBarrier({ progress, onPress }: OverlayBarrierProps) {
  // When a tap may dismiss (on the browser's clock, which stamps every event). On a busy page the second tap of
  // the double tap that opened the overlay can be handled only after the overlay has come in; its stamp
  // still tells that it was made before, and it dismisses nothing.
  const allowedSince = useRef<number | undefined>(undefined);
  const allowed = onPress !== undefined;
  useEffect(() => {
    allowedSince.current = allowed && Platform.OS === 'web' ? performance.now() : undefined;
  }, [allowed]);
  const press = (event?: GestureResponderEvent) => {
    const madeAt = event?.timeStamp;
    if (allowedSince.current !== undefined && typeof madeAt === 'number' && madeAt < allowedSince.current) return;
    onPress?.();
  };
  return (
    // Hidden from screen readers: they close the overlay with its own close control, Escape or back.
    <Animated.View
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[StyleSheet.absoluteFill, { backgroundColor: BARRIER_COLOR, opacity: progress }]}
    >
      <Pressable
        style={styles.fill}
        onPress={allowed ? press : undefined}
        accessible={false}
        accessibilityRole="none"
        focusable={false}
        tabIndex={-1}
        testID="overlay-barrier"
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, cursor: 'auto' } as ViewStyle,
});
