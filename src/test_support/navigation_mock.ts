import type { QVNavigation } from '../quorvel/nav/navigation';

type NavigationMock = { [K in keyof QVNavigation]: jest.Mock };

/** A navigation whose moves are recorded, not made; there is always a page to go back to. */
export function navigationMock(): NavigationMock {
  return {
    goNamed: jest.fn(),
    pushNamed: jest.fn(() => true),
    pop: jest.fn(),
    canPop: jest.fn(() => true),
    safePop: jest.fn(),
    redirectNamed: jest.fn(() => () => {}),
  };
}

/**
 * The one recorded navigation of a test file: screens get it from `useQVNavigation()` once the file mocks the
 * navigation module with `mockedNavigationModule` (`jest.clearAllMocks()` between tests forgets the moves):
 *
 * ```ts
 * jest.mock('../../quorvel/nav/navigation', () =>
 *   jest.requireActual<NavigationMockModule>('../../test_support/navigation_mock').mockedNavigationModule(),
 * );
 * ```
 */
export const mockNavigation = navigationMock();

/** The real navigation module, except that `useQVNavigation()` hands out `mockNavigation`. */
export function mockedNavigationModule(): object {
  return { ...jest.requireActual('../quorvel/nav/navigation'), useQVNavigation: () => mockNavigation };
}

/** This module's type, for `jest.requireActual<NavigationMockModule>(…)` inside a `jest.mock` factory. */
export type NavigationMockModule = typeof import('./navigation_mock');
