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
 * hit slop of its own: an invisible, absolutely placed box whose presses reach the pressable). A pressable with
 * a border passes its `borderWidth`, so the box is measured from the edge it draws.
 */
export function HitAreaExtension({ slop, borderWidth = 0 }: { slop: HitSlop; borderWidth?: number }) {
  if (Platform.OS !== 'web') return null;
  // An absolute box is placed from inside the pressable's border: the border is added back to reach the slop.
  const out = (side: number) => -(side + borderWidth);
  return (
    <View
      aria-hidden
      style={{ position: 'absolute', top: out(slop.top), bottom: out(slop.bottom), left: out(slop.left), right: out(slop.right) }}
    />
  );
}
