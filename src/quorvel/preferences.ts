import AsyncStorage from '@react-native-async-storage/async-storage';

import { debugLog } from './debug_log';

/** The kinds of value a preference can hold; each stored value carries its kind. */
type PreferenceKind = 'bool' | 'string' | 'stringList';
type PreferenceValue = boolean | string | string[];

interface StoredPreference {
  kind: PreferenceKind;
  value: PreferenceValue;
}

export interface KeyValueStorage {
  getAllKeys(): Promise<readonly string[]>;
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export class PreferenceKindError extends Error {
  constructor(key: string, expected: PreferenceKind, found: string) {
    super(`The preference "${key}" holds a ${found}, not a ${expected}.`);
  }
}

function decodeStored(raw: string): StoredPreference | { kind: 'unreadable'; value: string } {
  try {
    const parsed: unknown = JSON.parse(raw);
    if (parsed && typeof parsed === 'object' && 'kind' in parsed && 'value' in parsed) {
      const { kind, value } = parsed as { kind: unknown; value: unknown };
      if (kind === 'bool' && typeof value === 'boolean') return { kind, value };
      if (kind === 'string' && typeof value === 'string') return { kind, value };
      if (kind === 'stringList' && Array.isArray(value) && value.every((item) => typeof item === 'string')) {
        return { kind, value: [...value] };
      }
    }
  } catch {
    // not one of ours: reported as unreadable below
  }
  return { kind: 'unreadable', value: raw };
}

/**
 * The app's key-value preferences over AsyncStorage (localStorage on the web). All keys are read once at
 * start-up; reads are then synchronous. Each value is stored as JSON with its kind, so reading a key that holds
 * another kind (or text that is not ours) fails and the caller keeps its default. Writes update the cache at
 * once and reach storage in the order they were made, without being awaited; a failed write is logged once
 * and the in-memory value stays.
 */
export class Preferences {
  private readonly cache = new Map<string, StoredPreference | { kind: 'unreadable'; value: string }>();
  private pendingWrites: Promise<void> = Promise.resolve();
  /** Counts the writes started per key, so that an awaited write does not undo a later one in the cache. */
  private readonly lastWriteNumber = new Map<string, number>();

  private constructor(private readonly storage: KeyValueStorage) {}

  static async load(storage: KeyValueStorage = AsyncStorage): Promise<Preferences> {
    const preferences = new Preferences(storage);
    const keys = await storage.getAllKeys();
    const entries = await storage.multiGet(keys);
    for (const [key, raw] of entries) {
      if (raw !== null) preferences.cache.set(key, decodeStored(raw));
    }
    return preferences;
  }

  containsKey(key: string): boolean {
    return this.cache.has(key);
  }

  getBool(key: string): boolean | undefined {
    return this.read(key, 'bool') as boolean | undefined;
  }

  getString(key: string): string | undefined {
    return this.read(key, 'string') as string | undefined;
  }

  getStringList(key: string): string[] | undefined {
    const list = this.read(key, 'stringList') as string[] | undefined;
    return list && [...list];
  }

  setBool(key: string, value: boolean): void {
    this.write(key, { kind: 'bool', value });
  }

  setString(key: string, value: string): void {
    this.write(key, { kind: 'string', value });
  }

  setStringList(key: string, value: readonly string[]): void {
    this.write(key, { kind: 'stringList', value: [...value] });
  }

  /**
   * Writes a text and waits until storage holds it. It lands in order with the other writes; the cache takes the
   * new value only once it is stored, so when the write fails (the promise rejects) both the cache and storage
   * keep what they held. Saves whose outcome the shopper is told about use it; other writes stay unawaited.
   */
  async setStringAndWait(key: string, value: string): Promise<void> {
    await this.writeAndWait(key, { kind: 'string', value });
  }

  /** As `setStringAndWait`, for a flag. */
  async setBoolAndWait(key: string, value: boolean): Promise<void> {
    await this.writeAndWait(key, { kind: 'bool', value });
  }

  private async writeAndWait(key: string, stored: StoredPreference): Promise<void> {
    const text = JSON.stringify(stored);
    const writeNumber = this.nextWriteNumber(key);
    const landed = this.pendingWrites.then(() => this.storage.setItem(key, text));
    this.pendingWrites = landed.catch(() => {});
    await landed;
    // A write of the same key started after this one keeps its value in the cache.
    if (this.lastWriteNumber.get(key) === writeNumber) this.cache.set(key, stored);
  }

  /**
   * The flag storage itself holds under `key`, read from storage rather than from the cache (which may hold a
   * value whose write failed); undefined when nothing (or another kind) is stored there or storage cannot be read.
   */
  async readStoredBool(key: string): Promise<boolean | undefined> {
    try {
      const [[, raw] = [key, null]] = await this.storage.multiGet([key]);
      const stored = raw === null ? undefined : decodeStored(raw);
      return stored?.kind === 'bool' ? (stored.value as boolean) : undefined;
    } catch {
      return undefined;
    }
  }

  remove(key: string): void {
    this.nextWriteNumber(key);
    this.cache.delete(key);
    this.enqueue(key, () => this.storage.removeItem(key));
  }

  /** Resolves when every write started so far has settled (tests and shutdown use it). */
  flush(): Promise<void> {
    return this.pendingWrites;
  }

  private read(key: string, kind: PreferenceKind): PreferenceValue | undefined {
    const stored = this.cache.get(key);
    if (stored === undefined) return undefined;
    if (stored.kind !== kind) throw new PreferenceKindError(key, kind, stored.kind);
    return stored.value;
  }

  private write(key: string, stored: StoredPreference): void {
    this.nextWriteNumber(key);
    this.cache.set(key, stored);
    const text = JSON.stringify(stored);
    this.enqueue(key, () => this.storage.setItem(key, text));
  }

  private nextWriteNumber(key: string): number {
    const next = (this.lastWriteNumber.get(key) ?? 0) + 1;
    this.lastWriteNumber.set(key, next);
    return next;
  }

  private enqueue(key: string, operation: () => Promise<void>): void {
    this.pendingWrites = this.pendingWrites
      .then(operation)
      .catch((error: unknown) => debugLog(`Could not write the preference "${key}": ${String(error)}`));
  }
}
