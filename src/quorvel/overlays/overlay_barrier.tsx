import type { Ref } from 'react';
import { Animated, Pressable, StyleSheet, type View, type ViewStyle } from 'react-native';

import { BARRIER_COLOR } from './overlay_presenter';
import { lazyStyleSheet } from '../lazy_style_sheet';

interface OverlayBarrierProps {
  /** 0 to 1: how far the overlay has come in (a number when something else fades the barrier). */
  progress: Animated.Value | number;
  ref?: Ref<View>;
  /** Called on a tap, or nothing when the overlay may not be dismissed that way. */
  onPress: (() => void) | undefined;
}

/** The dim behind a sheet or dialog, fading with it; a tap on it dismisses when allowed. */
export function OverlayBarrier({ progress, onPress, ref }: OverlayBarrierProps) {
  // A tap that began while the overlay came in, or while a screen transition ran, never gets here: the input
  // gate holds it back, however late it is handled.
  return (
    // Hidden from screen readers: they close the overlay with its own close control, Escape or back.
    <Animated.View
      ref={ref}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[StyleSheet.absoluteFill, { backgroundColor: BARRIER_COLOR, opacity: progress }]}
    >
      <Pressable
        style={styles.fill}
        onPress={onPress}
        accessible={false}
        accessibilityRole="none"
        focusable={false}
        tabIndex={-1}
        testID="overlay-barrier"
      />
    </Animated.View>
  );
}

const styles = lazyStyleSheet({
  fill: { flex: 1, cursor: 'auto' } as ViewStyle,
});
