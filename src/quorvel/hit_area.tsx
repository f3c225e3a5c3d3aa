import { Platform, View } from 'react-native';

/** The smallest touch target a control gets, in logical pixels, both ways. */
export const MIN_TARGET_SIZE = 44;

export interface HitSlop {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

/** The slop that makes a target drawn `width` x `height` at least 44 x 44, spread evenly round it. */
export function slopToMinimum(width: number, height: number): HitSlop {
  const horizontal = Math.max(0, (MIN_TARGET_SIZE - width) / 2);
  const vertical = Math.max(0, (MIN_TARGET_SIZE - height) / 2);
  return { top: vertical, bottom: vertical, left: horizontal, right: horizontal };
}

/**
 * Takes touches for its pressable up to `slop` beyond what the pressable draws, without moving anything: give
 * the pressable `hitSlop={slop}` (phones) and put this inside it, beside what it draws (the web, which has no
 * hit slop of its own: an invisible, absolutely placed box whose presses reach the pressable).
 */
export function HitAreaExtension({ slop }: { slop: HitSlop }) {
  if (Platform.OS !== 'web') return null;
  return (
    <View
      aria-hidden
      style={{ position: 'absolute', top: -slop.top, bottom: -slop.bottom, left: -slop.left, right: -slop.right }}
    />
  );
}
