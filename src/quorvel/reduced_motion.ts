import { AccessibilityInfo } from 'react-native';

import { ReducedMotionStore, useStoreValue } from './reduced_motion_store';

/** On phones: the system's "Reduce Motion" (iOS) / "Remove animations" (Android) setting. */
export const reducedMotion = new ReducedMotionStore({
  readNow: () => undefined,
  readLater: () => AccessibilityInfo.isReduceMotionEnabled(),
  watch: (onChange) => {
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', onChange);
    return () => subscription.remove();
  },
});

/** Whether the system asks for reduced motion now (for code outside components, like animation controllers). */
export function isReducedMotion(): boolean {
  return reducedMotion.get();
}

/**
 * Whether the system asks for reduced motion; the component re-renders when the setting changes. Page-load
 * and triggered animations then end at once in their final state, slides jump and loops pause; waits that
 * carry meaning (the splash's three seconds) stay as they are.
 */
export function useReducedMotion(): boolean {
  return useStoreValue(reducedMotion);
}
