import { act } from '@testing-library/react-native';

import { QVAppState } from '../../app_state';
import { LoginModelStruct } from '../../backend/schema/structs';
import { hashPassword } from '../../quorvel/password';
import type { KeyValueStorage } from '../../quorvel/preferences';

/** Unit-test helpers of the account screens. */

export class MemoryStorage implements KeyValueStorage {
  readonly data = new Map<string, string>();

  async getAllKeys() {
    return [...this.data.keys()];
  }

  async multiGet(keys: readonly string[]) {
    return keys.map((key) => [key, this.data.get(key) ?? null] as const);
  }

  async setItem(key: string, value: string) {
    this.data.set(key, value);
  }

  async removeItem(key: string) {
    this.data.delete(key);
  }
}

export const TEST_ACCOUNT = { email: 'ada@example.com', password: 'secret-1' };

/** Few rounds: the tests check which password matches, not how slow a guess is. */
const TEST_HASH_ROUNDS = 1000;

/** A fresh store over empty in-memory preferences, holding an account with `TEST_ACCOUNT`'s e-mail and password. */
export async function storeWithTestAccount(): Promise<{ state: QVAppState; storage: MemoryStorage }> {
  const storage = new MemoryStorage();
  const state = QVAppState.resetInstance();
  await state.initializePersistedState(storage);
  state.userDetail = new LoginModelStruct({
    userName: 'Ada',
    firstName: 'Ada',
    lastName: '',
    email: TEST_ACCOUNT.email,
    countryCode: '+91',
    phoneNumber: '9909999099',
    password: await hashPassword(TEST_ACCOUNT.password, TEST_HASH_ROUNDS),
  });
  return { state, storage };
}

/** The JSON a persisted preference holds, e.g. `{ kind: 'bool', value: true }`. */
export function persisted(storage: MemoryStorage, key: string): unknown {
  const raw = storage.data.get(key);
  return raw === undefined ? undefined : JSON.parse(raw);
}

export function navigationMock() {
  return {
    goNamed: jest.fn(),
    pushNamed: jest.fn(),
    pop: jest.fn(),
    canPop: jest.fn(() => true),
    safePop: jest.fn(),
  };
}

const realTimers = jest.requireActual<typeof import('timers')>('timers');

/**
 * Retries `check` until it passes, waiting in real time between tries: password hashing runs on the platform's
 * crypto in real time, which fake timers cannot hurry.
 */
export async function eventually(check: () => void, { tries = 300, intervalMs = 10 } = {}): Promise<void> {
  for (let attempt = 1; ; attempt++) {
    try {
      check();
      return;
    } catch (error) {
      if (attempt >= tries) throw error;
    }
    await act(() => new Promise<void>((resolve) => realTimers.setTimeout(resolve, intervalMs)));
  }
}
