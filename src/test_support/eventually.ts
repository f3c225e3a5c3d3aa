import { act } from '@testing-library/react-native';

const realTimers = jest.requireActual<typeof import('timers')>('timers');

/**
 * Retries `check` until it passes, waiting in real time between tries (inside `act`): password hashing runs on
 * the platform's crypto in real time, which fake timers cannot hurry.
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
