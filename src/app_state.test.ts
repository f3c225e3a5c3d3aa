import { LoginModelStruct, MobileModelStruct } from './backend/schema/structs';
import { appConfig } from './config';
import { QVAppState } from './app_state';
import * as debugLogModule from './quorvel/debug_log';
import * as passwordModule from './quorvel/password';
import { eventually, loadedStore, storedBool as bool, storedList as list, storedText as text } from './test_support';

let logSpy: jest.SpyInstance;
beforeEach(() => {
  logSpy = jest.spyOn(debugLogModule, 'debugLog').mockImplementation(() => {});
});
afterEach(() => logSpy.mockRestore());
const realHashPassword = passwordModule.hashPassword;

describe('seed', () => {
  it('starts a first launch signed out, before onboarding, with the demo account and an empty history', async () => {
    const { state } = await loadedStore();
    expect(state.isIntro).toBe(false);
    expect(state.isLogin).toBe(false);
    expect(state.searchList).toEqual([]);
    expect(state.userDetail.email).toBe(appConfig().demoEmail);
    expect(state.userDetail.userName).toBe('Tarin veld');
    expect(state.userDetail.countryCode).toBe('+91');
    expect(state.phone).toBe('9909999099');
    expect(state.countryCodeEdit).toBe('91');
    expect(logSpy).not.toHaveBeenCalled();
  });

  it('seeds the catalog in order, with exact texts and picture URLs under the configured base', () => {
    const state = QVAppState.resetInstance();
    expect(state.categoryList.map((c) => c.name)).toEqual([
      'Realme', 'Oppo', 'Vivo', 'Apple', 'Xiaomi', 'Oneplus', 'Nokia', 'Samsung',
    ]);
    expect(state.mobileList).toHaveLength(12);
    expect(state.mobileList.map((m) => m.id)).toEqual([...Array(12).keys()].map(BigInt));
    expect(state.mobileList[2].name).toBe('OPPO Reno10 Pro...');
    expect(state.mobileList[6]).toMatchObject({ type: 'realme', image: '/catalog/r1.png' });
    expect(state.bestOfferList.map((o) => [o.name, o.text])[0]).toEqual(['realme C53 ', '108 MP Champion Like ']);
    expect(state.bestOfferList[2].img).toBe('/catalog/Group_1597883550.png');
    expect(state.reviewList.map((r) => r.review)).toEqual([4.2, 4.5, 4.2, 4.5, 4.7]);
    expect(state.reviewList[1].subTitle).toBe(state.reviewList[0].subTitle);
    expect(state.introList.map((i) => i.title)).toEqual([
      'Welcome to Zelmora', 'Discover the Latest Phones', 'Shop with Confidence',
    ]);
  });
});

describe('loading the persisted keys', () => {
  it('reads every persisted key', async () => {
    const account = new LoginModelStruct({ firstName: 'Ada', email: 'ada@example.org' });
    const { state } = await loadedStore({
      qv_isIntro: bool(true),
      qv_isLogin: bool(true),
      qv_userDetail: text(account.serialize()),
      qv_phone: text('123'),
      qv_countryCodeEdit: text('44'),
      qv_searchList: list(['a', 'b']),
    });
    expect([state.isIntro, state.isLogin, state.phone, state.countryCodeEdit]).toEqual([true, true, '123', '44']);
    expect(state.searchList).toEqual(['a', 'b']);
    expect(state.userDetail.equals(account)).toBe(true);
  });

  it.each([
    ['a text under a truth-value key', { qv_isLogin: text('true') }],
    ['garbage that is not ours', { qv_isLogin: 'true', qv_searchList: '%%%' }],
    ['a list under a text key', { qv_isLogin: list(['x']), qv_phone: list(['1']) }],
  ])('keeps the seed without a log line for %s, and still loads the other keys', async (_, entries) => {
    const { state } = await loadedStore({ ...entries, qv_isIntro: bool(true) });
    expect(state.isLogin).toBe(false);
    expect(state.phone).toBe('9909999099');
    expect(state.searchList).toEqual([]);
    expect(state.isIntro).toBe(true);
    expect(logSpy).not.toHaveBeenCalled();
  });

  it.each([
    ['text that is not JSON', text('not json')],
    ['a JSON array', text('[1]')],
    ['a field that is not text', text('{"email":5}')],
    ['a value of another kind', bool(true)],
    ['a number', text('5')],
    ['a JSON text', text('"text"')],
    ['a JSON truth value', text('true')],
    ['null', text('null')],
  ])('logs once and keeps the demo account when the account is %s', async (_, stored) => {
    const { state } = await loadedStore({ qv_userDetail: stored, qv_isLogin: bool(true) });
    expect(state.userDetail.equals(QVAppState.resetInstance().userDetail)).toBe(true);
    expect(state.userDetail.email).toBe(appConfig().demoEmail);
    expect(state.isLogin).toBe(true);
    expect(logSpy).toHaveBeenCalledTimes(1);
    expect(logSpy.mock.calls[0][0]).toMatch(/^Can't decode persisted data type\. Error: .+\.$/);
  });

  it('replaces the demo account with an empty record for "{}"', async () => {
    const { state } = await loadedStore({ qv_userDetail: text('{}') });
    expect(state.userDetail.equals(new LoginModelStruct())).toBe(true);
    expect(state.userDetail.email).toBe('');
  });
});

describe('writing', () => {
  it('persists setters in order without notifying; only update notifies', async () => {
    const { state, storage } = await loadedStore();
    const listener = jest.fn();
    state.subscribe(listener);
    state.isIntro = true;
    state.isLogin = true;
    state.addToSearchList('a');
    state.addToSearchList('b');
    state.removeAtIndexFromSearchList(0);
    expect(listener).not.toHaveBeenCalled();
    state.update();
    expect(listener).toHaveBeenCalledTimes(1);
    await state.prefs!.flush();
    expect(storage.writes).toEqual(['qv_isIntro', 'qv_isLogin', 'qv_searchList', 'qv_searchList', 'qv_searchList']);

    const restarted = await loadedStore(storage.entries());
    expect(restarted.state.searchList).toEqual(['b']);
    expect(restarted.state.isLogin).toBe(true);
  });

  it('an unsubscribed listener hears no more updates; the others still do', () => {
    const state = QVAppState.resetInstance();
    const [gone, staying] = [jest.fn(), jest.fn()];
    const unsubscribe = state.subscribe(gone);
    state.subscribe(staying);
    state.update();
    unsubscribe();
    state.update();
    expect([gone.mock.calls.length, staying.mock.calls.length]).toEqual([1, 2]);
  });

  it('keeps favourites in memory only', async () => {
    const { state, storage } = await loadedStore();
    state.addToFavouriteList(state.mobileList[0].copy());
    await state.prefs!.flush();
    const restarted = await loadedStore(storage.entries());
    expect(restarted.state.favouriteList).toEqual([]);
  });

  it('removes the first favourite equal to, not identical with, the given phone', () => {
    const state = QVAppState.resetInstance();
    const phone = state.mobileList[1];
    state.addToFavouriteList(phone.copy());
    state.addToFavouriteList(phone.copy());
    state.removeFromFavouriteList(new MobileModelStruct({ ...phone.toMap() }));
    expect(state.favouriteList).toHaveLength(1);
    state.removeFromFavouriteList(state.mobileList[5]);
    expect(state.favouriteList).toHaveLength(1);
  });

  it('catches a failing write: one log line, no rejection, the in-memory value stays', async () => {
    const { state, storage } = await loadedStore();
    storage.failWrites = true;
    state.isLogin = true;
    await state.prefs!.flush();
    expect(state.isLogin).toBe(true);
    expect(logSpy).toHaveBeenCalledTimes(1);
    storage.failWrites = false;
    state.isIntro = true;
    await state.prefs!.flush();
    expect(storage.data.get('qv_isIntro')).toBe(bool(true));
  });
});

describe('the account password', () => {
  it('verifies the configured demo password and nothing else', async () => {
    const { state } = await loadedStore();
    const password = require('./config_defaults.json').demoPassword as string;
    await expect(state.checkCredentials(appConfig().demoEmail, password)).resolves.toBe(true);
    await expect(state.checkCredentials(appConfig().demoEmail, password + '0')).resolves.toBe(false);
    await expect(state.checkCredentials(appConfig().demoEmail.toUpperCase(), password)).resolves.toBe(false);
  });

  it('never stores a password in the clear once it is set', async () => {
    const { state, storage } = await loadedStore();
    await state.setAccountPassword('s3cret-Pass', (user) => {
      user.email = 'ada@example.org';
    });
    await state.prefs!.flush();
    const stored = [...storage.data.values()].join('\n');
    expect(stored).not.toContain('s3cret-Pass');
    expect(stored).toContain('ada@example.org');
    await expect(state.checkCredentials('ada@example.org', 's3cret-Pass')).resolves.toBe(true);
    await expect(state.verifyAccountPassword('s3cret-pass')).resolves.toBe(false);
  });

  it('accepts a clear password found in an older store once, then keeps only its hash', async () => {
    const older = new LoginModelStruct({ email: 'old@example.org', password: '123456' });
    const { state, storage } = await loadedStore({ qv_userDetail: text(older.serialize()) });
    await expect(state.verifyAccountPassword('654321')).resolves.toBe(false);
    expect(storage.data.get('qv_userDetail')).toContain('123456');
    await expect(state.verifyAccountPassword('123456')).resolves.toBe(true);
    await state.prefs!.flush();
    expect(storage.data.get('qv_userDetail')).not.toContain('123456');
    await expect(state.verifyAccountPassword('123456')).resolves.toBe(true);
  });

  it('leaves an older store untouched when the clear password matches but the e-mail does not', async () => {
    const older = new LoginModelStruct({ email: 'old@example.org', password: '123456' });
    const { state, storage } = await loadedStore({ qv_userDetail: text(older.serialize()) });
    const before = storage.data.get('qv_userDetail');
    await expect(state.checkCredentials('someone@example.org', '123456')).resolves.toBe(false);
    await state.prefs!.flush();
    expect(storage.data.get('qv_userDetail')).toBe(before);
    expect(state.userDetail.password).toBe('123456');

    await expect(state.checkCredentials('old@example.org', '123456')).resolves.toBe(true);
    await state.prefs!.flush();
    expect(storage.data.get('qv_userDetail')).not.toContain('123456');
  });
});

describe('account saves that wait for the write', () => {
  it('a failed write resolves false and leaves the account as it was, in memory and in storage', async () => {
    const { state, storage } = await loadedStore();
    await state.setAccountPassword('old-Pass1');
    await state.prefs!.flush();
    const storedBefore = storage.data.get('qv_userDetail');
    const accountBefore = state.userDetail.serialize();

    storage.failWrites = true;
    await expect(state.saveAccountPassword('new-Pass2')).resolves.toBe(false);
    await expect(state.saveUserDetail((user) => (user.firstName = 'Changed'))).resolves.toBe(false);
    expect(state.userDetail.serialize()).toBe(accountBefore);
    expect(storage.data.get('qv_userDetail')).toBe(storedBefore);
    expect(state.prefs!.getString('qv_userDetail')).toBe(storedBefore && JSON.parse(storedBefore).value);
    await expect(state.verifyAccountPassword('old-Pass1')).resolves.toBe(true);
    await expect(state.verifyAccountPassword('new-Pass2')).resolves.toBe(false);

    // The next unawaited write still lands: a failed save does not block the queue.
    storage.failWrites = false;
    state.isIntro = true;
    await state.prefs!.flush();
    expect(storage.data.get('qv_isIntro')).toBe(bool(true));
  });

  it('a save that resolves true is already stored, the new password only as a hash', async () => {
    const { state, storage } = await loadedStore();
    const saved = state.saveAccountPassword('fresh-Pass3');
    expect(storage.data.has('qv_userDetail')).toBe(false);
    await expect(saved).resolves.toBe(true);
    const stored = storage.data.get('qv_userDetail')!;
    expect(stored).not.toContain('fresh-Pass3');
    const restarted = await loadedStore(Object.fromEntries(storage.data));
    await expect(restarted.state.verifyAccountPassword('fresh-Pass3')).resolves.toBe(true);

    await expect(restarted.state.saveUserDetail((user) => (user.lastName = 'Lovelace'))).resolves.toBe(true);
    expect(restarted.state.userDetail.lastName).toBe('Lovelace');
    await expect(restarted.state.verifyAccountPassword('fresh-Pass3')).resolves.toBe(true);
  });

  it('reports false when no preferences store is loaded, changing nothing', async () => {
    const state = QVAppState.resetInstance();
    const before = state.userDetail.serialize();
    await expect(state.saveUserDetail((user) => (user.firstName = 'X'))).resolves.toBe(false);
    expect(state.userDetail.serialize()).toBe(before);
  });
});

describe('a sign-in that re-hashes an older password, and a password change at the same time', () => {
  afterEach(() => jest.restoreAllMocks());

  // The re-hash of the clear password takes a moment: the change lands before it is made, or is still being
  // written to storage when it is made.
  it.each([
    ['is stored before the re-hash is made', false],
    ['is still being written when the re-hash is made', true],
  ])('the change that %s is kept, in memory and after a restart', async (_, writeHeld) => {
    const older = new LoginModelStruct({ email: 'old@example.org', password: '123456' });
    const { state, storage } = await loadedStore({ qv_userDetail: text(older.serialize()) });
    let makeRehash = () => {};
    const rehashMade = new Promise<void>((resolve) => (makeRehash = resolve));
    jest.spyOn(passwordModule, 'hashPassword').mockImplementationOnce(async (password) => {
      await rehashMade;
      return realHashPassword(password, 1000);
    });
    let releaseWrite = () => {};
    const writeAsked = jest.fn();
    if (writeHeld) {
      const held = new Promise<void>((resolve) => (releaseWrite = resolve));
      const setItem = storage.setItem.bind(storage);
      storage.setItem = async (key, value) => {
        writeAsked(key);
        await held;
        return setItem(key, value);
      };
    }

    const signIn = state.checkCredentials('old@example.org', '123456');
    await Promise.resolve();
    const change = state.saveAccountPassword('brand-New-7');
    if (writeHeld) {
      await eventually(() => expect(writeAsked).toHaveBeenCalledWith('qv_userDetail'));
      makeRehash();
      await new Promise((resolve) => setTimeout(resolve, 100)); // the re-hash is made meanwhile
      releaseWrite();
    } else {
      await expect(change).resolves.toBe(true);
      makeRehash();
    }
    await expect(signIn).resolves.toBe(true);
    await expect(change).resolves.toBe(true);
    await state.prefs!.flush();

    await expect(state.verifyAccountPassword('brand-New-7')).resolves.toBe(true);
    const restarted = await loadedStore(storage.entries());
    await expect(restarted.state.verifyAccountPassword('brand-New-7')).resolves.toBe(true);
    await expect(restarted.state.verifyAccountPassword('123456')).resolves.toBe(false);
  });

  it('with nothing in between, the sign-in re-hash is applied', async () => {
    const older = new LoginModelStruct({ email: 'old@example.org', password: '123456' });
    const { state, storage } = await loadedStore({ qv_userDetail: text(older.serialize()) });
    await expect(state.checkCredentials('old@example.org', '123456')).resolves.toBe(true);
    await state.prefs!.flush();
    expect(state.userDetail.password).toMatch(/^pbkdf2-sha256\$/);
    const restarted = await loadedStore(storage.entries());
    await expect(restarted.state.verifyAccountPassword('123456')).resolves.toBe(true);
  });
});
