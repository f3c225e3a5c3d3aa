import { useEffect, useState } from 'react';
import { Animated, Easing, KeyboardAvoidingView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KEYBOARD_BEHAVIOR, NATIVE_DRIVER, type OverlayPresenterProps } from './overlay_presenter';
import { OverlayBarrier } from './overlay_barrier';
import { hiddenBehindOverlayProps, useInertWhile, useOverlayFocus } from './overlay_focus';
import { lazyStyleSheet } from '../lazy_style_sheet';

const ENTER_MS = 150;
const EXIT_MS = 120;

/**
 * One dialog: a dim barrier and the content centred above it, fading and growing in. Content that fills
 * all the room (flex 1, stretched) leaves no barrier to tap.
 */
export function DialogView({ options, closed, entered, covered = false, onDismiss, onEntered, onExited, children }: OverlayPresenterProps) {
  const behindRef = useInertWhile(covered);
  const focusRef = useOverlayFocus(closed);
  const insets = useSafeAreaInsets();
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    Animated.timing(progress, {
      toValue: closed ? 0 : 1,
      duration: closed ? EXIT_MS : ENTER_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: NATIVE_DRIVER,
    }).start(() => {
      if (closed) onExited();
      else onEntered();
    });
  }, [closed, progress, onExited, onEntered]);

  const barrierDismissible = options.barrierDismissible !== false;
  return (
    <Animated.View
      ref={behindRef}
      {...hiddenBehindOverlayProps(covered)}
      pointerEvents={closed ? 'none' : 'box-none'}
      style={styles.layer}
      testID="overlay-dialog"
    >
      <OverlayBarrier progress={progress} onPress={barrierDismissible && entered ? onDismiss : undefined} />
      <KeyboardAvoidingView
        behavior={KEYBOARD_BEHAVIOR}
        pointerEvents="box-none"
        style={[
          styles.area,
          { paddingTop: insets.top, paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right },
        ]}
      >
        <Animated.View
          ref={focusRef}
          accessibilityViewIsModal
          accessibilityLabel={options.accessibilityLabel}
          aria-modal
          role="dialog"
          pointerEvents="box-none"
          style={[
            styles.content,
            {
              opacity: progress,
              transform: [{ scale: progress.interpolate({ inputRange: [0, 1], outputRange: [0.9, 1] }) }],
            },
          ]}
        >
          {children}
        </Animated.View>
      </KeyboardAvoidingView>
    </Animated.View>
  );
}

const styles = lazyStyleSheet({
  layer: { ...StyleSheet.absoluteFill, zIndex: 100 },
  area: { flex: 1 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
