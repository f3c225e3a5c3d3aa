import { useSyncExternalStore } from 'react';

/** Where the system's "reduce motion" setting is read: its value now (when known at once) and its changes. */
export interface ReducedMotionSource {
  /** The setting when it can be read at once (the web's media query); undefined until a phone answers. */
  readNow(): boolean | undefined;
  /** The phone's answer, once; resolves to the current setting. */
  readLater?(): Promise<boolean>;
  /** Calls `onChange` with each new setting; returns how to stop. */
  watch(onChange: (reduce: boolean) => void): () => void;
}

/**
 * The setting as one value for the whole app: read on first use, kept up to date with the system's change
 * event, and told to subscribers (the animation controllers read it, components follow it with a hook).
 */
export class ReducedMotionStore {
  private value = false;
  private started = false;
  private readonly listeners = new Set<() => void>();
  private stopWatching: (() => void) | undefined;

  constructor(private readonly source: ReducedMotionSource) {}

  /** Whether motion should be reduced now; false until the system has said otherwise. */
  get(): boolean {
    this.start();
    return this.value;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.start();
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Stops following the system (tests). */
  dispose(): void {
    this.stopWatching?.();
    this.stopWatching = undefined;
    this.listeners.clear();
    this.started = false;
  }

  private start(): void {
    if (this.started) return;
    this.started = true;
    let changed = false;
    try {
      const now = this.source.readNow();
      if (now !== undefined) this.value = now;
      this.stopWatching = this.source.watch((reduce) => {
        changed = true;
        this.set(reduce);
      });
    } catch {
      return; // a platform without the setting animates as usual
    }
    this.source.readLater?.().then(
      // a change event that came first is newer than the first answer
      (reduce) => !changed && this.set(reduce),
      () => undefined,
    );
  }

  private set(reduce: boolean): void {
    if (reduce === this.value) return;
    this.value = reduce;
    for (const listener of [...this.listeners]) listener();
  }
}

/** Follows `store` in a component: re-renders when the setting changes. */
export function useStoreValue(store: ReducedMotionStore): boolean {
  return useSyncExternalStore(store.subscribe, () => store.get(), () => false);
}
