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

  async initializePersistedState(storage?: KeyValueStorage): Promise<void> {
    const prefs = await Preferences.load(storage);
    this.prefs = prefs;
    this.safeInit(() => {
      this._isIntro = prefs.getBool(KEYS.isIntro) ?? this._isIntro;
    });
    this.safeInit(() => {
      this._isLogin = prefs.getBool(KEYS.isLogin) ?? this._isLogin;
    });
    this.safeInit(() => {
      if (!prefs.containsKey(KEYS.userDetail)) return;
      try {
        const parsed: unknown = JSON.parse(prefs.getString(KEYS.userDetail) ?? '{}');
        if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
          throw new TypeError(`expected a JSON object, found ${Array.isArray(parsed) ? 'an array' : String(parsed)}`);
        }
        this.userDetail = LoginModelStruct.fromSerializableMap(parsed as Record<string, unknown>);
      } catch (error) {
        debugLog(`Can't decode persisted data type. Error: ${String(error)}.`);
      }
    });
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
    const next = this.userDetail.copy();
    (await passwordChange(password, alsoChange))(next);
    this.userDetail = next;
    this.prefs?.setString(KEYS.userDetail, next.serialize());
  }

  // Account saves the shopper is told about -----------------------------------------------------------

  /**
   * Applies `change` to a copy of the account and waits until the preferences store holds it; only then does
   * `userDetail` take it. Resolves true once stored. When the write fails (or there is no store to write to) it
   * logs one line and resolves false, and the account is as it was, in memory and in storage. For names and the
   * other plain fields; a new password goes through `saveAccountPassword`.
   */
  async saveUserDetail(change: (user: LoginModelStruct) => void): Promise<boolean> {
    const next = this.userDetail.copy();
    change(next);
    if (!this.prefs) {
      debugLog('The account was not saved: the preferences store is not loaded.');
      return false;
    }
    try {
      await this.prefs.setStringAndWait(KEYS.userDetail, next.serialize());
    } catch (error) {
      debugLog(`The account was not saved: ${String(error)}`);
      return false;
    }
    this.userDetail = next;
    return true;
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
    const stored = this.userDetail.password;
    const { matches, outdated } = await checkPassword(password, stored);
    const success = matches && accountMatches(this.userDetail);
    if (success && outdated && this.userDetail.password === stored) {
      await this.setAccountPassword(password);
    }
    return success;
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
