import { useRef, useSyncExternalStore } from 'react';

import {
  seedAccount,
  seedBestOffers,
  seedCategories,
  seedIntroList,
  seedMobiles,
  seedReviews,
  SEED_COUNTRY_CODE,
  SEED_PHONE,
} from './app_seed';
import {
  BestOfferModelStruct,
  CategoryModelStruct,
  IntroModelStruct,
  LoginModelStruct,
  MobileModelStruct,
  ReviewModelStruct,
} from './backend/schema/structs';
import { platformCredentialStore, type CredentialStore } from './quorvel/credential_store';
import { debugLog } from './quorvel/debug_log';
import { checkPassword, hashPassword } from './quorvel/password';
import { Preferences, type KeyValueStorage } from './quorvel/preferences';

type Listener = () => void;

const KEYS = {
  isIntro: 'qv_isIntro',
  isLogin: 'qv_isLogin',
  userDetail: 'qv_userDetail',
  phone: 'qv_phone',
  countryCodeEdit: 'qv_countryCodeEdit',
  searchList: 'qv_searchList',
} as const;

export const persistedKeys = KEYS;

/**
 * The one store of application state: the seeded catalog (`app_seed.ts`), the account, the signed-in and
 * onboarding flags, the search history, the favourites and the selected tab. Reading and assigning fields never
 * notifies; `update` runs a change and then tells every subscriber once.
 *
 * One way of writing what is kept: a kept value is replaced, never changed in place (the search history by a new
 * list, the account by a changed copy), and its setter hands the new value to the preferences store, which writes
 * in order behind the screen. A screen holding the value it read keeps what it read, and memory and storage take
 * the same value. Only the account saves a screen reports on (`saveUserDetail`) wait for the store and take the
 * copy once it is held.
 */
export class QVAppState {
  private static current: QVAppState | undefined;

  static instance(): QVAppState {
    QVAppState.current ??= new QVAppState();
    return QVAppState.current;
  }

  /** Starts over from the seed, as a new process would (tests use it between cases). */
  static resetInstance(): QVAppState {
    QVAppState.current = new QVAppState();
    return QVAppState.current;
  }

  prefs: Preferences | null = null;

  private _isIntro = false;
  private _isLogin = false;
  userDetail: LoginModelStruct = seedAccount();
  introList: IntroModelStruct[] = seedIntroList();
  phone = SEED_PHONE;
  countryCodeEdit = SEED_COUNTRY_CODE;
  selectedTab = 0;
  private _searchList: string[] = [];
  categoryList: CategoryModelStruct[] = seedCategories();
  mobileList: MobileModelStruct[] = seedMobiles();
  favouriteList: MobileModelStruct[] = [];
  reviewList: ReviewModelStruct[] = seedReviews();
  bestOfferList: BestOfferModelStruct[] = seedBestOffers();

  private readonly listeners = new Set<Listener>();
  private changeCount = 0;

  /**
   * Where the account's password hash is kept apart from the record: the keystore on phones; null on the web,
   * where the record holds it (`src/quorvel/credential_store`).
   */
  private credentials: CredentialStore | null = null;
  /** The hash the keystore is known to hold (null: none, or not known). */
  private keystoreHash: string | null = null;
  /** The record in the preferences still carries the password (an older store, or a move that did not finish). */
  private passwordInRecord = false;
  /** The keystore could not be read at start: it is read again before the next password check. */
  private keystoreUnread = false;
  /** Account writes run one after another, so a check made before a write still holds when it is applied. */
  private accountWrites: Promise<unknown> = Promise.resolve();

  /**
   * Loads every persisted key, as the app does on start. `credentials` is where the password hash is kept apart
   * from the account record (the platform's, by default); an account stored by an older build, its hash or
   * clear password in the record, moves over now (or at the next sign-in, if the keystore refuses it).
   */
  async initializePersistedState(
    storage?: KeyValueStorage,
    credentials: CredentialStore | null = platformCredentialStore(),
  ): Promise<void> {
    this.credentials = credentials;
    const prefs = await Preferences.load(storage);
    this.prefs = prefs;
    this.safeInit(() => {
      this._isIntro = prefs.getBool(KEYS.isIntro) ?? this._isIntro;
    });
    this.safeInit(() => {
      this._isLogin = prefs.getBool(KEYS.isLogin) ?? this._isLogin;
    });
    let storedRecord: Record<string, unknown> | null = null;
    this.safeInit(() => {
      if (!prefs.containsKey(KEYS.userDetail)) return;
      try {
        // An account of the wrong kind (a number, a text, a flag, a list, null) is logged and taken as absent.
        const parsed: unknown = JSON.parse(prefs.getString(KEYS.userDetail) ?? '{}');
        if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
          throw new TypeError(`expected a JSON object, found ${Array.isArray(parsed) ? 'an array' : String(parsed)}`);
        }
        this.userDetail = LoginModelStruct.fromSerializableMap(parsed as Record<string, unknown>);
        storedRecord = parsed as Record<string, unknown>;
      } catch (error) {
        debugLog(`Can't decode persisted data type. Error: ${String(error)}.`);
      }
    });
    if (storedRecord) await this.loadCredential(storedRecord);
    this.safeInit(() => {
      this.phone = prefs.getString(KEYS.phone) ?? this.phone;
    });
    this.safeInit(() => {
      this.countryCodeEdit = prefs.getString(KEYS.countryCodeEdit) ?? this.countryCodeEdit;
    });
    this.safeInit(() => {
      this._searchList = prefs.getStringList(KEYS.searchList) ?? this._searchList;
    });
  }

  /** A loader that fails (a key holding another kind of value) leaves the field as it was. */
  private safeInit(loader: () => void): void {
    try {
      loader();
    } catch {
      // the seed value stays
    }
  }

  // Change notification -------------------------------------------------------------------------------

  update(change: () => void = () => {}): void {
    change();
    this.changeCount++;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Grows with every `update`; subscribers compare it to know whether to rebuild. */
  get version(): number {
    return this.changeCount;
  }

  // Persisted fields ----------------------------------------------------------------------------------

  get isIntro(): boolean {
    return this._isIntro;
  }

  set isIntro(value: boolean) {
    this._isIntro = value;
    this.prefs?.setBool(KEYS.isIntro, value);
  }

  get isLogin(): boolean {
    return this._isLogin;
  }

  set isLogin(value: boolean) {
    this._isLogin = value;
    this.prefs?.setBool(KEYS.isLogin, value);
  }

  /**
   * Stores the signed-in flag and waits until the preferences store holds it; only then does `isLogin` take it.
   * Resolves true once stored, or when the write fails but storage already holds that state (a sign-in that was
   * never stored, nothing stored counting as signed out). Otherwise (or with no store) it logs one line and
   * resolves false, and the flag is as it was, in memory and in storage: a sign-out that would not survive a
   * restart is never shown as done.
   */
  async saveIsLogin(value: boolean): Promise<boolean> {
    if (!this.prefs) {
      debugLog('The signed-in flag was not saved: the preferences store is not loaded.');
      return false;
    }
    try {
      await this.prefs.setBoolAndWait(KEYS.isLogin, value);
    } catch (error) {
      debugLog(`The signed-in flag was not saved: ${String(error)}`);
      if (((await this.prefs.readStoredBool(KEYS.isLogin)) ?? false) !== value) return false;
    }
    this._isLogin = value;
    return true;
  }

  get searchList(): string[] {
    return this._searchList;
  }

  set searchList(value: string[]) {
    this._searchList = value;
    this.prefs?.setStringList(KEYS.searchList, value);
  }

  addToSearchList(text: string): void {
    this.searchList = [...this._searchList, text];
  }

  removeAtIndexFromSearchList(index: number): void {
    this.searchList = this._searchList.filter((_, at) => at !== index);
  }

  // The account's password: stored only as a salted hash ---------------------------------------------

  /**
   * Hashes `password` and makes it the account's password, together with any other change to the account; the
   * write goes behind, like the flags' (sign-up carries on in memory when storage refuses it).
   */
  async setAccountPassword(password: string, alsoChange?: (user: LoginModelStruct) => void): Promise<void> {
    const change = await passwordChange(password, alsoChange);
    await this.inAccountOrder(async () => {
      const next = this.userDetail.copy();
      change(next);
      this.userDetail = next;
      this.storeAccountBehind(next);
    });
  }

  // Account saves the shopper is told about -----------------------------------------------------------

  /**
   * Applies `change` to a copy of the account and waits until storage holds it; only then does `userDetail`
   * take it. Resolves true once stored. When a write fails (or there is no store to write to) it logs one line
   * and resolves false, and the account is as it was, in memory and in storage. For names and the other plain
   * fields; a new password goes through `saveAccountPassword`.
   */
  async saveUserDetail(change: (user: LoginModelStruct) => void): Promise<boolean> {
    if (!this.prefs) {
      debugLog('The account was not saved: the preferences store is not loaded.');
      return false;
    }
    return this.inAccountOrder(async () => {
      const next = this.userDetail.copy();
      change(next);
      try {
        await this.storeAccount(next);
      } catch (error) {
        debugLog(`The account was not saved: ${String(error)}`);
        return false;
      }
      this.userDetail = next;
      return true;
    });
  }

  /** Hashes `password` (as `setAccountPassword` does) and saves it as the account's password; see `saveUserDetail`. */
  async saveAccountPassword(password: string, alsoChange?: (user: LoginModelStruct) => void): Promise<boolean> {
    return this.saveUserDetail(await passwordChange(password, alsoChange));
  }

  /**
   * Whether `password` is the account's password. On success, an account stored before hashing, or hashed at
   * another platform's count, is rewritten with a hash at this platform's count.
   */
  async verifyAccountPassword(password: string): Promise<boolean> {
    return this.checkAccount(() => true, password);
  }

  /**
   * Whether the e-mail (exact text) and the password are the account's. Only a check that succeeds as a whole
   * rewrites an account stored before hashing: a right password with a wrong e-mail changes nothing.
   */
  async checkCredentials(email: string, password: string): Promise<boolean> {
    return this.checkAccount((user) => user.email === email, password);
  }

  private async checkAccount(accountMatches: (user: LoginModelStruct) => boolean, password: string): Promise<boolean> {
    if (this.keystoreUnread) await this.readKeystore();
    const stored = this.userDetail.password;
    const { matches, outdated } = await checkPassword(password, stored);
    if (!matches || !accountMatches(this.userDetail)) return false;
    if (outdated) await this.rehash(password, stored);
    else if (this.passwordInRecord) await this.movePasswordToKeystore();
    return true;
  }

  /**
   * Makes the hash of `password` anew at this platform's count, in place of `checked`, the stored value it was
   * checked against. The new hash takes a moment to make; it is applied only if the account's password is still
   * `checked` then: a change or reset that came first is never overwritten by the older password.
   */
  private async rehash(password: string, checked: string): Promise<void> {
    const change = await passwordChange(password);
    await this.inAccountOrder(async () => {
      if (this.userDetail.password !== checked) return;
      const next = this.userDetail.copy();
      change(next);
      this.userDetail = next;
      if (!this.credentials) this.storeAccountBehind(next);
      else await this.storeAccount(next).catch((error: unknown) => debugLog(`The new hash was not stored: ${String(error)}`));
    });
  }

  // Where the account is kept -------------------------------------------------------------------------

  /** Runs `write` once every account write started before it has settled. */
  private inAccountOrder<T>(write: () => Promise<T>): Promise<T> {
    const result = this.accountWrites.then(write);
    this.accountWrites = result.catch(() => {});
    return result;
  }

  /** The account record as the preferences keep it: without the password where the keystore holds it. */
  private recordText(user: LoginModelStruct): string {
    if (!this.credentials) return user.serialize();
    const { password: _kept, ...record } = user.toSerializableMap();
    return JSON.stringify(record);
  }

  /**
   * Stores `user` and resolves once stored; rejects when a write fails, and then storage holds what it held. On
   * phones the hash goes to the keystore first and the record follows; a record that cannot be written puts the
   * keystore's earlier hash back, so the two never part.
   */
  private async storeAccount(user: LoginModelStruct): Promise<void> {
    const prefs = this.prefs;
    if (!prefs) throw new Error('the preferences store is not loaded');
    const credentials = this.credentials;
    if (!credentials) {
      await prefs.setStringAndWait(KEYS.userDetail, user.serialize());
      return;
    }
    const previous = this.keystoreHash;
    const newHash = user.password !== previous;
    if (newHash) {
      await credentials.write(user.password);
      this.keystoreHash = user.password;
    }
    try {
      await prefs.setStringAndWait(KEYS.userDetail, this.recordText(user));
      this.passwordInRecord = false;
    } catch (error) {
      if (newHash) {
        await (previous === null ? credentials.remove() : credentials.write(previous)).then(
          () => (this.keystoreHash = previous),
          (undo: unknown) => debugLog(`The keystore kept the new hash: ${String(undo)}`),
        );
      }
      throw error;
    }
  }

  /** Stores `user` behind the screen: on the web as the flags are; on phones in order with the other account writes. */
  private storeAccountBehind(user: LoginModelStruct): void {
    if (!this.credentials) {
      this.prefs?.setString(KEYS.userDetail, user.serialize());
      return;
    }
    if (!this.prefs) return;
    void this.inAccountOrder(() =>
      this.storeAccount(user).catch((error: unknown) => debugLog(`The account was not stored: ${String(error)}`)),
    );
  }

  /**
   * After the record is read at start, on phones: an older record that carries the password moves it to the
   * keystore; otherwise the hash is read from there. A stored record with no hash anywhere keeps an empty
   * password, which nothing opens (password recovery sets a new one).
   */
  private async loadCredential(record: Record<string, unknown>): Promise<void> {
    if (!this.credentials) return;
    if (typeof record.password === 'string' && record.password !== '') {
      // The record wins over the keystore: it holds a password only before the move has finished.
      this.passwordInRecord = true;
      await this.movePasswordToKeystore();
      return;
    }
    await this.readKeystore();
  }

  private async readKeystore(): Promise<void> {
    if (!this.credentials) return;
    try {
      const hash = await this.credentials.read();
      this.keystoreUnread = false;
      this.keystoreHash = hash;
      if (hash === null) debugLog('The account has no password in the keystore.');
      const next = this.userDetail.copy();
      next.password = hash ?? '';
      this.userDetail = next;
    } catch (error) {
      this.keystoreUnread = true;
      debugLog(`The keystore could not be read: ${String(error)}`);
    }
  }

  /**
   * Moves the password the record still carries to the keystore: the keystore is written first, then the record
   * without it. Interrupted anywhere, the record still holds the password and the next start moves it again.
   */
  private async movePasswordToKeystore(): Promise<void> {
    await this.inAccountOrder(async () => {
      if (!this.passwordInRecord) return;
      try {
        await this.storeAccount(this.userDetail);
      } catch (error) {
        debugLog(`The password stays in the account record for now: ${String(error)}`);
      }
    });
  }

  // Favourites (kept in memory only) ------------------------------------------------------------------

  addToFavouriteList(phone: MobileModelStruct): void {
    this.favouriteList.push(phone);
  }

  removeFromFavouriteList(phone: MobileModelStruct): void {
    const index = this.favouriteList.findIndex((entry) => entry.equals(phone));
    if (index >= 0) this.favouriteList.splice(index, 1);
  }

  removeAtIndexFromFavouriteList(index: number): void {
    this.favouriteList.splice(index, 1);
  }
}

/** The change that sets the account's password to the salted hash of `password`, after any other change. */
async function passwordChange(
  password: string,
  alsoChange?: (user: LoginModelStruct) => void,
): Promise<(user: LoginModelStruct) => void> {
  const hash = await hashPassword(password);
  return (user) => {
    alsoChange?.(user);
    user.password = hash;
  };
}

/**
 * The store, subscribed. Without a selector the calling component rebuilds after every `update`. With one it
 * gets what `select` picks from the store and rebuilds only when an `update` changes that (compared with
 * `isEqual`, `Object.is` unless given): a tile that shows its heart need not rebuild for another tile's heart.
 * The store changes its lists in place, so a selector picks what is drawn (a flag, a text, a list's length),
 * not a list to watch.
 */
export function useAppState(): QVAppState;
export function useAppState<T>(select: (state: QVAppState) => T, isEqual?: (a: T, b: T) => boolean): T;
export function useAppState<T>(select?: (state: QVAppState) => T, isEqual: (a: T, b: T) => boolean = Object.is): QVAppState | T {
  const state = QVAppState.instance();
  const picked = useRef<{ state: QVAppState; value: T } | null>(null);
  const snapshot: () => unknown = select
    ? () => {
        const next = select(state);
        const last = picked.current;
        if (last && last.state === state && isEqual(last.value, next)) return last.value;
        picked.current = { state, value: next };
        return next;
      }
    : () => state.version;
  const value = useSyncExternalStore(state.subscribe, snapshot, snapshot);
  return select ? (value as T) : state;
}

/** Equal arrays hold the same items in the same order (`Object.is` item by item). */
export function sameItems<T>(a: readonly T[], b: readonly T[]): boolean {
  return a.length === b.length && a.every((item, i) => Object.is(item, b[i]));
}
