import type { ReactNode } from 'react';
import {
  Keyboard,
  Platform,
  Pressable,
  StyleSheet,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { OverlayHostFrame } from './overlays/overlays';
import { LightModeTheme } from './quorvel_theme';

/** Removes keyboard focus wherever it is (the on-screen keyboard on phones, the focused input on the web). */
export function unfocusAll(): void {
  Keyboard.dismiss();
  if (Platform.OS === 'web' && typeof document !== 'undefined') {
    const active = document.activeElement;
    if (active instanceof HTMLElement && active !== document.body) active.blur();
  }
}

/**
 * On the web a click inside a text field also reaches the frame's press handler; unfocusing then would blur the
 * field the shopper just clicked into.
 */
function landsOnTextField(event: GestureResponderEvent): boolean {
  if (Platform.OS !== 'web' || typeof Element === 'undefined') return false;
  const target: unknown = event.nativeEvent?.target;
  return target instanceof Element && target.closest('input, textarea, [contenteditable="true"]') !== null;
}

function unfocusOnFreeTap(event: GestureResponderEvent): void {
  if (!landsOnTextField(event)) unfocusAll();
}

interface ScreenFrameProps {
  children: ReactNode;
  /** Safe-area edges to pad; a screen under the tab bar leaves out the bottom. */
  edges?: readonly Edge[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The frame of every full screen: white, inside the safe area, and a tap that no control takes removes
 * keyboard focus. It also draws the sheets and dialogs its screen opens (`useOverlays`), over the whole
 * screen, and removes them when the screen goes.
 */
export function ScreenFrame({ children, edges = ['top', 'bottom', 'left', 'right'], style, testID }: ScreenFrameProps) {
  return (
    <OverlayHostFrame>
      <SafeAreaView edges={edges} style={[styles.frame, style]} testID={testID}>
        <Pressable accessible={false} onPress={unfocusOnFreeTap} style={styles.fill} android_disableSound>
          {children}
        </Pressable>
      </SafeAreaView>
    </OverlayHostFrame>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: LightModeTheme.primaryBackground },
  fill: { flex: 1, cursor: 'auto' } as ViewStyle,
});
