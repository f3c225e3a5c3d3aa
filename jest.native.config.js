// The code paths that run only on phones, under jest-expo's iOS and Android presets: module resolution
// picks the .ios / .android / .native files and Platform.OS is the phone's. `npm test` runs it beside the
// main unit run (package.json's jest block), which skips the *.native.test files.
const app = require('./package.json').jest;

/** Test files whose subject has a phone-only path: they run again under both phone presets. */
const phonePaths = [
  '<rootDir>/src/**/*.native.test.ts?(x)',
  '<rootDir>/src/quorvel/images/horizontal_pager.test.tsx',
];

const babelExpo = require.resolve('expo/internal/babel-preset');

/**
 * jest-expo's platform presets hand babel-jest only the platform, without Expo's Babel preset (this app has
 * no babel.config.js, the root preset passes it inline): the preset goes back in beside the platform.
 */
function project(preset, platform) {
  const base = require(`${preset}/jest-preset`);
  const transform = Object.fromEntries(
    Object.entries(base.transform).map(([pattern, transformer]) =>
      Array.isArray(transformer) && transformer[0] === 'babel-jest'
        ? [pattern, ['babel-jest', { ...transformer[1], presets: [babelExpo], caller: { ...transformer[1].caller, platform } }]]
        : [pattern, transformer],
    ),
  );
  return {
    preset,
    transform,
    testMatch: phonePaths,
    testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
    transformIgnorePatterns: app.transformIgnorePatterns,
    setupFiles: app.setupFiles,
  };
}

/** @type {import('jest').Config} */
module.exports = {
  projects: [project('jest-expo/ios', 'ios'), project('jest-expo/android', 'android')],
};
