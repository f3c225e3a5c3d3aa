import { useEffect, useState, useSyncExternalStore } from 'react';
import { Animated, Pressable, Text, View, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appFontFamily } from '../quorvel_theme';
import { lazyStyleSheet } from '../lazy_style_sheet';

export interface SnackBarOptions {
  message: string;
  /** A button at the end of the bar; pressing it runs `onPress` and hides the bar. */
  action?: { label: string; onPress: () => void };
  /** How long the bar stays (4 s when not given). */
  durationMs?: number;
  /** The bar's fill (dark grey when not given). */
  backgroundColor?: string;
  /** The message's colour (white when not given). */
  textColor?: string;
  /** The action label's colour (a light accent when not given). */
  actionColor?: string;
}

export const DEFAULT_SNACK_BAR_DURATION_MS = 4000;
export const SNACK_BAR_COLORS = { background: '#323232', text: '#ffffff', action: '#8ab4f8' } as const;

interface ShownSnackBar extends SnackBarOptions {
  id: number;
}

let current: ShownSnackBar | null = null;
let nextId = 1;
const listeners = new Set<() => void>();

function setCurrent(next: ShownSnackBar | null): void {
  current = next;
  for (const listener of [...listeners]) listener();
}

/** Shows a message at the bottom of the app; a message already shown is replaced at once. */
export function showSnackBar(options: SnackBarOptions): void {
  setCurrent({ ...options, id: nextId++ });
}

/** Hides the message shown now, if any. */
export function hideCurrentSnackBar(): void {
  if (current) setCurrent(null);
}

/** The message shown now (tests and the host read it). */
export function currentSnackBar(): Readonly<SnackBarOptions> | null {
  return current;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The app's one snack-bar host; MyApp places it above the router. */
export function SnackBarHost() {
  const shown = useSyncExternalStore(subscribe, () => current);
  if (!shown) return null;
  return <SnackBar key={shown.id} snack={shown} />;
}

function SnackBar({ snack }: { snack: ShownSnackBar }) {
  const insets = useSafeAreaInsets();
  const [appear] = useState(() => new Animated.Value(0));

  useEffect(() => {
    Animated.timing(appear, { toValue: 1, duration: 250, useNativeDriver: false }).start();
    const timer = setTimeout(() => {
      if (current?.id === snack.id) setCurrent(null);
    }, snack.durationMs ?? DEFAULT_SNACK_BAR_DURATION_MS);
    return () => clearTimeout(timer);
  }, [appear, snack]);

  const pressAction = () => {
    if (current?.id === snack.id) setCurrent(null);
    snack.action?.onPress();
  };

  return (
    <View pointerEvents="box-none" style={styles.layer}>
      <Animated.View
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        testID="snack-bar"
        style={[
          styles.bar,
          {
            backgroundColor: snack.backgroundColor ?? SNACK_BAR_COLORS.background,
            paddingBottom: insets.bottom,
            opacity: appear,
            transform: [{ translateY: appear.interpolate({ inputRange: [0, 1], outputRange: [24, 0] }) }],
          },
        ]}
      >
        <View style={styles.row}>
          <Text style={[styles.message, { color: snack.textColor ?? SNACK_BAR_COLORS.text }]}>{snack.message}</Text>
          {snack.action ? (
            <Pressable onPress={pressAction} accessibilityRole="button" hitSlop={8} style={styles.action}>
              <Text style={[styles.actionLabel, snack.actionColor ? { color: snack.actionColor } : null]}>
                {snack.action.label}
              </Text>
            </Pressable>
          ) : null}
        </View>
      </Animated.View>
    </View>
  );
}

const text: TextStyle = { fontFamily: appFontFamily, fontSize: 14, letterSpacing: 0.25, lineHeight: 20 };

const styles = lazyStyleSheet({
  layer: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 1000, elevation: 6 },
  bar: { width: '100%', shadowColor: '#000', shadowOpacity: 0.2, shadowRadius: 6, shadowOffset: { width: 0, height: -1 } },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingLeft: 16, paddingRight: 8 },
  message: { ...text, flex: 1, paddingVertical: 14 },
  action: { paddingHorizontal: 8, paddingVertical: 8, marginLeft: 8 },
  actionLabel: { ...text, fontWeight: '500', color: SNACK_BAR_COLORS.action, letterSpacing: 0.5 },
});
