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

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
