import type { KeyValueStorage } from '../quorvel/preferences';
import type { StoredEntries } from './stored_entries';

/**
 * An in-memory key-value storage with AsyncStorage's surface, for the preferences store in unit tests. Writes
 * land a microtask later, as a real storage's would; they can be made to fail, and the keys written are kept in
 * order.
 */
export class MemoryStorage implements KeyValueStorage {
  readonly data = new Map<string, string>();
  /** While true, every write rejects as a full storage does. */
  failWrites = false;
  /** The keys written so far, in order. */
  readonly writes: string[] = [];

  constructor(entries: StoredEntries = {}) {
    for (const [key, value] of Object.entries(entries)) this.data.set(key, value);
  }

  async getAllKeys() {
    return [...this.data.keys()];
  }

  async multiGet(keys: readonly string[]) {
    return keys.map((key) => [key, this.data.get(key) ?? null] as const);
  }

  async setItem(key: string, value: string) {
    await Promise.resolve();
    if (this.failWrites) throw new Error('QuotaExceededError');
    this.writes.push(key);
    this.data.set(key, value);
  }

  async removeItem(key: string) {
    this.data.delete(key);
  }

  /** Everything stored, as entries to start another store from (a restart). */
  entries(): StoredEntries {
    return Object.fromEntries(this.data);
  }
}
