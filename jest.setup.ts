// Runs before each test file, once the test framework is in place (so it may add beforeEach/afterEach).
// Tests run with the same configuration the app is built with (app.config.ts), as the native build would.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const constants = actual.default ?? actual;
  const appConfig = jest.requireActual('./app.config').default;
  const withConfig = Object.create(constants, { expoConfig: { value: appConfig, enumerable: true } });
  return { __esModule: true, ...actual, default: withConfig };
});

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The unit run keeps the account's password hash in the account record, as the web build does; the phones' keystore
// path runs under the phone presets (`npm run test:native`, `*.native.test.ts`).
jest.mock('./src/quorvel/credential_store', () => jest.requireActual('./src/quorvel/credential_store.web'));

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

// Icon fonts count as loaded, so an icon draws at once instead of redrawing after a load the test cannot see.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

// A console error fails the test that caused it, so warnings (act, navigation, React) are seen, not scrolled
// past. A test that expects one replaces console.error itself: jest.spyOn(console, 'error').mockImplementation().
const consoleErrors: string[] = [];
const printError = console.error.bind(console);
console.error = (...args: unknown[]) => {
  consoleErrors.push(args.map((arg) => (arg instanceof Error ? arg.message : String(arg))).join(' '));
  printError(...args);
};
beforeEach(() => {
  consoleErrors.length = 0;
});
afterEach(() => {
  if (consoleErrors.length === 0) return;
  const found = consoleErrors.splice(0);
  throw new Error(`The test printed ${found.length} unexpected console error(s):\n${found.map((text) => `- ${text.slice(0, 300)}`).join('\n')}`);
});

// Screens are rendered at the normal system text size (React Native's test set-up reports twice it); a test of
// large text sets the scale it needs with Dimensions.set.
{
  const { Dimensions } = jest.requireActual<typeof import('react-native')>('react-native');
  const atNormalSize = (which: 'window' | 'screen') => ({ ...Dimensions.get(which), fontScale: 1 });
  Dimensions.set({ window: atNormalSize('window'), screen: atNormalSize('screen') });
}
