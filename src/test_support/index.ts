// Support shared by the unit tests: in-memory storage, store builders, the recorded navigation, waiting for
// real-time work, and rendering a screen as the app shows it. Journeys and the bench use `stored_entries` only.
export { loadedStore, persisted, persistedValue, signedInStore, storeWithTestAccount, TEST_ACCOUNT } from './app_state_builders';
export type { LoadedStore } from './app_state_builders';
export { eventually } from './eventually';
export { MemoryStorage } from './memory_storage';
export { mockNavigation, mockedNavigationModule, navigationMock } from './navigation_mock';
export type { NavigationMockModule } from './navigation_mock';
export { openRoute, renderApp, renderScreen } from './render_screen';
export * from './stored_entries';
