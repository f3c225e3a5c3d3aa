import { Activity, createContext, useContext, type ReactNode } from 'react';

const HiddenAheadContext = createContext(false);

/**
 * Draws `children` built ahead and hidden until `shown`: React builds them when it has nothing else to do, and they
 * are not displayed, run none of their effects and are out of the reading and tab order (React's `Activity`).
 * Showing them turns them visible in place. Parts inside can ask whether they are still hidden (`useHiddenAhead`).
 */
export function BuiltAhead({ shown, children }: { shown: boolean; children: ReactNode }) {
  return (
    <Activity mode={shown ? 'visible' : 'hidden'}>
      <HiddenAheadContext.Provider value={!shown}>{children}</HiddenAheadContext.Provider>
    </Activity>
  );
}

/** Whether the calling part is built ahead and not shown yet. */
export function useHiddenAhead(): boolean {
  return useContext(HiddenAheadContext);
}
