type Timer = ReturnType<typeof setTimeout>;

/**
 * Runs an action once a burst of calls under the same key has gone quiet: every call under a key starts the
 * wait again and replaces the action, so only the last one runs, `ms` after the last call. Keys are
 * independent. A screen cancels its keys when it goes, so no action runs for a screen that is no longer there.
 */
export class QVDebouncer {
  private readonly timers = new Map<string, Timer>();

  /** Starts (or restarts) the wait under `key`; an `ms` of 0 or less runs `action` at once. */
  debounce(key: string, ms: number, action: () => void): void {
    this.cancel(key);
    if (ms <= 0) {
      action();
      return;
    }
    this.timers.set(
      key,
      setTimeout(() => {
        this.timers.delete(key);
        action();
      }, ms),
    );
  }

  /** Drops the waiting action under `key`, if any; it never runs. */
  cancel(key: string): void {
    const timer = this.timers.get(key);
    if (timer === undefined) return;
    clearTimeout(timer);
    this.timers.delete(key);
  }

  /** Drops every waiting action. */
  cancelAll(): void {
    for (const timer of this.timers.values()) clearTimeout(timer);
    this.timers.clear();
  }

  isPending(key: string): boolean {
    return this.timers.has(key);
  }

  /** How many keys have an action waiting. */
  get pendingCount(): number {
    return this.timers.size;
  }
}

/** The app's one debouncer; screens use their own keys and cancel them when they go. */
export const debouncer = new QVDebouncer();
