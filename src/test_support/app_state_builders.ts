import { QVAppState } from '../app_state';
import { LoginModelStruct } from '../backend/schema/structs';
import { hashPassword } from '../quorvel/password';
import { MemoryStorage } from './memory_storage';
import { signedInEntries, valueOfStored, type StoredEntries } from './stored_entries';

/** A fresh store of the app (`QVAppState.instance()` from now on) and the in-memory storage it persists to. */
export interface LoadedStore {
  state: QVAppState;
  storage: MemoryStorage;
}

/** A fresh store that has loaded `entries`, as the app does on start. */
export async function loadedStore(entries: StoredEntries = {}): Promise<LoadedStore> {
  const storage = new MemoryStorage(entries);
  const state = QVAppState.resetInstance();
  await state.initializePersistedState(storage);
  return { state, storage };
}

/** A fresh store of a shopper who has seen onboarding and is signed in. */
export function signedInStore(entries: StoredEntries = {}): Promise<LoadedStore> {
  return loadedStore({ ...signedInEntries(), ...entries });
}

export const TEST_ACCOUNT = { email: 'ada@example.com', password: 'secret-1' };

/** Few rounds: the tests check which password matches, not how slow a guess is. */
const TEST_HASH_ROUNDS = 1000;

/**
 * A fresh store over empty in-memory preferences holding an account with `TEST_ACCOUNT`'s e-mail and password
 * (set in memory, not yet stored); `entries` seed the storage first.
 */
export async function storeWithTestAccount(entries: StoredEntries = {}): Promise<LoadedStore> {
  const loaded = await loadedStore(entries);
  loaded.state.userDetail = new LoginModelStruct({
    userName: 'Ada',
    firstName: 'Ada',
    lastName: '',
    email: TEST_ACCOUNT.email,
    countryCode: '+91',
    phoneNumber: '9909999099',
    password: await hashPassword(TEST_ACCOUNT.password, TEST_HASH_ROUNDS),
  });
  return loaded;
}

/** The whole stored entry under `key` (`{ kind, value }`), or undefined when nothing is stored there. */
export function persisted(storage: MemoryStorage, key: string): unknown {
  const raw = storage.data.get(key);
  return raw === undefined ? undefined : JSON.parse(raw);
}

/** Just the value stored under `key`, or undefined. */
export function persistedValue(storage: MemoryStorage, key: string): unknown {
  return valueOfStored(storage.data.get(key));
}
