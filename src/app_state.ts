import { useSyncExternalStore } from 'react';

import {
  BestOfferModelStruct,
  CategoryModelStruct,
  IntroModelStruct,
  LoginModelStruct,
  MobileModelStruct,
  ReviewModelStruct,
} from './backend/schema/structs';
import { appConfig, catalogImageUrl } from './config';
import { debugLog } from './quorvel/debug_log';
import { checkPassword, derivesNatively, hashPassword } from './quorvel/password';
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
 * The one store of application state: the seeded catalog, the account, the signed-in and onboarding flags,
 * the search history, the favourites and the selected tab. Reading and assigning fields never notifies;
 * `update` runs a change and then tells every subscriber once.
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
  phone = '9909999099';
  countryCodeEdit = '91';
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

  get searchList(): string[] {
    return this._searchList;
  }

  set searchList(value: string[]) {
    this._searchList = value;
    this.prefs?.setStringList(KEYS.searchList, value);
  }

  addToSearchList(text: string): void {
    this._searchList.push(text);
    this.prefs?.setStringList(KEYS.searchList, this._searchList);
  }

  removeAtIndexFromSearchList(index: number): void {
    this._searchList.splice(index, 1);
    this.prefs?.setStringList(KEYS.searchList, this._searchList);
  }

  /** Changes the stored account in place and persists it. The account's password is set only through `setAccountPassword`. */
  updateUserDetailStruct(updateFn: (user: LoginModelStruct) => void): void {
    updateFn(this.userDetail);
    this.prefs?.setString(KEYS.userDetail, this.userDetail.serialize());
  }

  // The account's password: stored only as a salted hash ---------------------------------------------

  /** Hashes `password` and stores it as the account's password, together with any other change to the account. */
  async setAccountPassword(password: string, alsoChange?: (user: LoginModelStruct) => void): Promise<void> {
    this.updateUserDetailStruct(await passwordChange(password, alsoChange));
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

/** The store, subscribed: the calling component rebuilds after every `update`. */
export function useAppState(): QVAppState {
  const state = QVAppState.instance();
  useSyncExternalStore(state.subscribe, () => state.version);
  return state;
}

// Seed ------------------------------------------------------------------------------------------------

function seedAccount(): LoginModelStruct {
  const config = appConfig();
  return new LoginModelStruct({
    userName: 'Tarin veld',
    firstName: 'Tarin',
    lastName: 'Veld',
    email: config.demoEmail,
    countryCode: '+91',
    phoneNumber: '9909999099',
    // the hash this platform verifies within the sign-in wait
    password: derivesNatively() ? config.demoPasswordHash : (config.demoPasswordHashPhone ?? config.demoPasswordHash),
  });
}

function seedIntroList(): IntroModelStruct[] {
  return [
    ['on-body-1.png', 'Welcome to Zelmora', 'Your one-stop shop for mobile phones'],
    ['on-body-2.png', 'Discover the Latest Phones', 'Explore a wide range of smartphones from top brands'],
    ['on-body-3.png', 'Shop with Confidence', 'Easy Returns and Secure Payments'],
  ].map(([file, title, subTitle]) => new IntroModelStruct({ image: catalogImageUrl(file), title, subTitle }));
}

function seedCategories(): CategoryModelStruct[] {
  return (
    [
      ['Realme', 'c1.png'],
      ['Oppo', 'c2.png'],
      ['Vivo', 'c3.png'],
      ['Apple', 'c4.png'],
      ['Xiaomi', 'c5.png'],
      ['Oneplus', 'c6.png'],
      ['Nokia', 'c7.png'],
      ['Samsung', 'c8.png'],
    ] as const
  ).map(([name, file]) => new CategoryModelStruct({ image: catalogImageUrl(file), name }));
}

const ENTRY_LEVEL = 'The Entry-Level 5G Killer';

function seedMobiles(): MobileModelStruct[] {
  const rows: [string, string, string, string, string, string][] = [
    ['pm-1.png', 'realme 12x 5G', '4.3', '$74.00', ENTRY_LEVEL, 'Popular Mobile'],
    ['pm-2.png', 'Mi 11X Pro', '4.5', '$69.00', '108MP HM2 Camera', 'Popular Mobile'],
    ['pm-3.png', 'OPPO Reno10 Pro...', '4.7', '$78.00', ENTRY_LEVEL, 'Popular Mobile'],
    ['pm-4.png', 'Xiaomi 12 - Xiaomi...', '4.5', '$74.00', ENTRY_LEVEL, 'Popular Mobile'],
    ['pm-5.png', 'OnePlus 10 Pro..', '4.4', '$74.00', ENTRY_LEVEL, 'Popular Mobile'],
    ['pm-6.png', 'vivo Y02s', '4.8', '$74.00', ENTRY_LEVEL, 'Popular Mobile'],
    ['r1.png', 'realme 12x 5G', '4.3', '$74.00', ENTRY_LEVEL, 'realme'],
    ['r2.png', 'realme GT NEO 3...', '4.5', '$81.00', ENTRY_LEVEL, 'realme'],
    ['r3.png', 'realme 9I', '4.4', '$74.00', ENTRY_LEVEL, 'realme'],
    ['r4.png', 'realme narzo 50 5G', '4.8', '$73.00', ENTRY_LEVEL, 'realme'],
    ['r5.png', 'realme GT 2 Pro', '4.3', '$74.00', ENTRY_LEVEL, 'realme'],
    ['r6.png', 'realme 9 pro', '4.4', '$68.00', ENTRY_LEVEL, 'realme'],
  ];
  return rows.map(
    ([file, name, reviews, price, text, type], id) =>
      new MobileModelStruct({ image: catalogImageUrl(file), name, reviews, price, text, type, id: BigInt(id) }),
  );
}

const LONG_REVIEW =
  'It is a long established fact that a reader will be distracted by the readable content of a page when the point of using';

function seedReviews(): ReviewModelStruct[] {
  const rows: [string, string, string, string, number][] = [
    ['Mentors3.png', 'Oskar brenli', 'greens inside plate on desk.', LONG_REVIEW, 4.2],
    ['Mentors2.png', 'Mira talven', 'greens inside plate on desk.', LONG_REVIEW, 4.5],
    ['Mentors7.png', 'Pell Ardent', 'Pell Ardent', 'Lorem ipsum dolor sit amet', 4.2],
    ['review1.png', 'Pell Ardent', 'Pell Ardent', 'Lorem ipsum dolor sit amet', 4.5],
    ['review2.png', 'Corin Haldane', 'Corin Haldane', 'consectetur adipiscing elit', 4.7],
  ];
  return rows.map(
    ([file, name, title, subTitle, review]) =>
      new ReviewModelStruct({ image: catalogImageUrl(file), name, title, subTitle, review }),
  );
}

function seedBestOffers(): BestOfferModelStruct[] {
  const rows: [string, string, string, string, string, string, string][] = [
    ['0', 'best-1.png', 'r5.png', 'realme C53 ', '108 MP Champion Like ', '4.3', '$74.00'],
    ['1', 'best-2.png', 'r4.png', 'realme narzo 50 5G', 'realme narzo 50 5G', '4.2', '$74.00'],
    ['2', 'Group_1597883550.png', 'pm-3.png', 'OPPO Reno10 Pro 5G', 'OPPO Reno10 Pro 5G', '4.3', '$40.00'],
    ['3', 'best-4.png', 'r4.png', 'OnePlus 10 Pro', 'OnePlus 10 Pro', '4.0', '$50.00'],
  ];
  return rows.map(
    ([id, img, image, name, text, rarting, price]) =>
      new BestOfferModelStruct({
        id,
        img: catalogImageUrl(img),
        image: catalogImageUrl(image),
        name,
        text,
        rarting,
        price,
      }),
  );
}
