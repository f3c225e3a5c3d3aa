import { ReducedMotionStore, useStoreValue } from './reduced_motion_store';

const QUERY = '(prefers-reduced-motion: reduce)';

function mediaQuery(): MediaQueryList | undefined {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function' ? window.matchMedia(QUERY) : undefined;
}

/** In the browser: the `prefers-reduced-motion` media query, read at once so the first frame already follows it. */
export const reducedMotion = new ReducedMotionStore({
  readNow: () => mediaQuery()?.matches ?? false,
  watch: (onChange) => {
    const query = mediaQuery();
    if (!query) return () => undefined;
    const listener = (event: MediaQueryListEvent) => onChange(event.matches);
    query.addEventListener('change', listener);
    return () => query.removeEventListener('change', listener);
  },
});

export function isReducedMotion(): boolean {
  return reducedMotion.get();
}

export function useReducedMotion(): boolean {
  return useStoreValue(reducedMotion);
}
