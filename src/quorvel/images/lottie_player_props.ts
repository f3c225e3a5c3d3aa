export interface LottiePlayerProps {
  /** The animation's path in the app, "assets/jsons/x.json". */
  path: string;
  width: number;
  height: number;
  loop?: boolean;
  autoPlay?: boolean;
  testID?: string;
}

/**
 * Where a still animation rests when the system asks for reduced motion: a loop pauses on its first frame, an
 * animation that plays once shows its last (its final state).
 */
export function stillProgress(loop: boolean): number {
  return loop ? 0 : 1;
}
