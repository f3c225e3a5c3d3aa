import { Platform } from 'react-native';
import * as SecureStore from 'expo-secure-store';

import { QVAppState } from './app_state';
import { LoginModelStruct } from './backend/schema/structs';
import * as debugLogModule from './quorvel/debug_log';
import { PASSWORD_HASH_KEY } from './quorvel/credential_types';
import { loadedStore, storedText as text, type LoadedStore } from './test_support';
import { MemoryStorage } from './test_support/memory_storage';
import type { StoredEntries } from './test_support/stored_entries';

// As the unit run's setup does: the app's configuration, and AsyncStorage's own stand-in (never used: each store
// here gets an in-memory storage).
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const constants = actual.default ?? actual;
  const appConfig = jest.requireActual('../app.config').default;
  return { __esModule: true, ...actual, default: Object.create(constants, { expoConfig: { value: appConfig, enumerable: true } }) };
});
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The platform keystore, in memory: what expo-secure-store keeps, and switches to make it refuse.
const mockKeystore = { items: new Map<string, string>(), refuseWrites: false, refuseReads: false };
jest.mock('expo-secure-store', () => ({
  AFTER_FIRST_UNLOCK: 0,
  getItemAsync: jest.fn(async (key: string) => {
    if (mockKeystore.refuseReads) throw new Error('User interaction is not allowed.');
    return mockKeystore.items.get(key) ?? null;
  }),
  setItemAsync: jest.fn(async (key: string, value: string) => {
    if (mockKeystore.refuseWrites) throw new Error('The keystore is not available.');
    mockKeystore.items.set(key, value);
  }),
  deleteItemAsync: jest.fn(async (key: string) => void mockKeystore.items.delete(key)),
}));

// Few rounds: these tests check where the hash is kept, not how slow a guess is.
jest.mock('./quorvel/password', () => {
  const actual = jest.requireActual('./quorvel/password');
  return { ...actual, hashPassword: (password: string) => actual.hashPassword(password, 1000) };
});

const EMAIL = 'ada@example.org';
const OLD_HASH_PASSWORD = 'Harbour-7';

let log: jest.SpyInstance;
beforeEach(() => {
  mockKeystore.items.clear();
  mockKeystore.refuseWrites = false;
  mockKeystore.refuseReads = false;
  jest.clearAllMocks();
  log = jest.spyOn(debugLogModule, 'debugLog').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

const storedRecord = ({ storage }: LoadedStore) => JSON.parse(JSON.parse(storage.data.get('qv_userDetail')!).value) as Record<string, string>;
const everythingInPreferences = ({ storage }: LoadedStore) => [...storage.data.values()].join('\n');
/** The app started again over what `store` left in storage (the keystore stays as it is). */
const restart = (store: LoadedStore) => loadedStore(store.storage.entries());

async function olderStore(password: string): Promise<StoredEntries> {
  const record = new LoginModelStruct({ firstName: 'Ada', email: EMAIL, password });
  return { qv_userDetail: text(record.serialize()) };
}

test('runs under a phone preset', () => {
  expect(['ios', 'android']).toContain(Platform.OS);
});

describe('the password hash lives in the keystore', () => {
  test('a sign-up writes the hash there and the record without it; a restart reads it back', async () => {
    const first = await loadedStore();
    await first.state.setAccountPassword('Lantern-58', (user) => (user.email = EMAIL));
    await first.state.prefs!.flush();
    await first.state.saveUserDetail(() => {}); // waits for the account writes before it

    const hash = mockKeystore.items.get(PASSWORD_HASH_KEY)!;
    expect(hash).toMatch(/^pbkdf2-sha256\$1000\$/);
    expect(SecureStore.setItemAsync).toHaveBeenCalledWith(PASSWORD_HASH_KEY, hash, expect.anything());
    expect(storedRecord(first)).toMatchObject({ email: EMAIL });
    expect(storedRecord(first)).not.toHaveProperty('password');
    expect(everythingInPreferences(first)).not.toContain('pbkdf2');

    const again = await restart(first);
    expect(SecureStore.getItemAsync).toHaveBeenCalledWith(PASSWORD_HASH_KEY, expect.anything());
    await expect(again.state.checkCredentials(EMAIL, 'Lantern-58')).resolves.toBe(true);
    await expect(again.state.checkCredentials(EMAIL, 'Lantern-5')).resolves.toBe(false);
  });

  test('a saved change of password replaces the hash there; a refused record write puts the old one back', async () => {
    const first = await loadedStore();
    await expect(first.state.saveAccountPassword('First-1', (user) => (user.email = EMAIL))).resolves.toBe(true);
    const firstHash = mockKeystore.items.get(PASSWORD_HASH_KEY);
    await expect(first.state.saveAccountPassword('Second-2')).resolves.toBe(true);
    expect(mockKeystore.items.get(PASSWORD_HASH_KEY)).not.toBe(firstHash);

    const secondHash = mockKeystore.items.get(PASSWORD_HASH_KEY);
    first.storage.failWrites = true;
    await expect(first.state.saveAccountPassword('Third-3')).resolves.toBe(false);
    expect(mockKeystore.items.get(PASSWORD_HASH_KEY)).toBe(secondHash);
    first.storage.failWrites = false;
    mockKeystore.refuseWrites = true;
    await expect(first.state.saveAccountPassword('Third-3')).resolves.toBe(false);

    const again = await restart(first);
    await expect(again.state.verifyAccountPassword('Second-2')).resolves.toBe(true);
    await expect(again.state.verifyAccountPassword('Third-3')).resolves.toBe(false);
  });

  test('a record of names saved over the seed takes the seed hash along, so the demo password still opens', async () => {
    const first = await loadedStore();
    const demo = first.state.userDetail;
    await expect(first.state.saveUserDetail((user) => (user.firstName = 'Mira'))).resolves.toBe(true);
    expect(mockKeystore.items.get(PASSWORD_HASH_KEY)).toBe(demo.password);
    const again = await restart(first);
    expect(again.state.userDetail.firstName).toBe('Mira');
    expect(again.state.userDetail.password).toBe(demo.password);
  });
});

describe('an older store moves over', () => {
  test.each([
    ['a hash', async () => (await loadedStore()).state.userDetail.password],
    ['a password in the clear', async () => OLD_HASH_PASSWORD],
  ])('%s in the record moves to the keystore at start and is gone from the preferences', async (_, made) => {
    const value = await made();
    const password = value === OLD_HASH_PASSWORD ? OLD_HASH_PASSWORD : require('./config_defaults.json').demoPassword;
    const moved = await loadedStore(await olderStore(value));
    expect(mockKeystore.items.get(PASSWORD_HASH_KEY)).toBe(value);
    expect(storedRecord(moved)).toEqual({ firstName: 'Ada', email: EMAIL });
    expect(everythingInPreferences(moved)).not.toContain(value);

    const again = await restart(moved);
    await expect(again.state.checkCredentials(EMAIL, password)).resolves.toBe(true);
    // A clear password is made a hash at the first sign-in, in the keystore too.
    expect(mockKeystore.items.get(PASSWORD_HASH_KEY)).toMatch(/^pbkdf2-sha256\$/);
    expect(everythingInPreferences(again)).not.toContain(password);
  });

  test.each(['the keystore refuses the hash', 'the preferences refuse the record without the password'])(
    'interrupted (%s): nothing is lost, and the next start finishes the move',
    async (how) => {
      const storage = new MemoryStorage(await olderStore(OLD_HASH_PASSWORD));
      if (how.startsWith('the keystore')) mockKeystore.refuseWrites = true;
      else storage.failWrites = true;
      const state = QVAppState.resetInstance();
      await state.initializePersistedState(storage);
      const interrupted = { state, storage };
      expect(storedRecord(interrupted).password).toBe(OLD_HASH_PASSWORD);
      expect(log).toHaveBeenCalledWith(expect.stringContaining('The password stays in the account record'));
      await expect(state.checkCredentials(EMAIL, OLD_HASH_PASSWORD)).resolves.toBe(true);

      mockKeystore.refuseWrites = false;
      storage.failWrites = false;
      const again = await restart(interrupted);
      await expect(again.state.checkCredentials(EMAIL, OLD_HASH_PASSWORD)).resolves.toBe(true);
      await again.state.saveUserDetail(() => {});
      expect(storedRecord(again)).not.toHaveProperty('password');
      await expect((await restart(again)).state.checkCredentials(EMAIL, OLD_HASH_PASSWORD)).resolves.toBe(true);
    },
  );

  test('stopped between the keystore write and the record (the app killed): the next start loses nothing', async () => {
    const entries = await olderStore(OLD_HASH_PASSWORD);
    const storage = new MemoryStorage(entries);
    storage.setItem = () => new Promise<void>(() => {}); // the record's write never lands
    void QVAppState.resetInstance().initializePersistedState(storage);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(mockKeystore.items.get(PASSWORD_HASH_KEY)).toBe(OLD_HASH_PASSWORD);

    const again = await loadedStore(entries);
    await expect(again.state.checkCredentials(EMAIL, OLD_HASH_PASSWORD)).resolves.toBe(true);
    await again.state.saveUserDetail(() => {});
    expect(storedRecord(again)).not.toHaveProperty('password');
    expect(everythingInPreferences(again)).not.toContain(OLD_HASH_PASSWORD);
  });

  test('a keystore that cannot be read at start is read again at sign-in', async () => {
    const first = await loadedStore();
    await first.state.saveAccountPassword('Lantern-58', (user) => (user.email = EMAIL));
    mockKeystore.refuseReads = true;
    const again = await restart(first);
    expect(log).toHaveBeenCalledWith(expect.stringContaining('The keystore could not be read'));
    mockKeystore.refuseReads = false;
    await expect(again.state.checkCredentials(EMAIL, 'Lantern-58')).resolves.toBe(true);
  });

  test('a record with no hash anywhere opens with nothing, not even an empty password', async () => {
    const empty = await loadedStore({ qv_userDetail: text(JSON.stringify({ email: EMAIL })) });
    await expect(empty.state.checkCredentials(EMAIL, '')).resolves.toBe(false);
    await expect(empty.state.checkCredentials(EMAIL, 'anything')).resolves.toBe(false);
  });
});
