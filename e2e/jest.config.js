// Browser journeys (rootDir is this folder): run against the web build in dist/, served once per run on 127.0.0.1.
const os = require('node:os');
const path = require('node:path');

// Journeys run on current Node and hand functions to the browser (page.evaluate), so TypeScript
// is only stripped and imports turned into require: no down-levelling that would make those
// functions call helpers the page does not have. The two Babel pieces come with babel-preset-expo.
const babelHome = path.dirname(require.resolve('babel-preset-expo/package.json'));
const fromBabelHome = (name) => require.resolve(name, { paths: [babelHome] });
const babelOptions = {
  configFile: false,
  babelrc: false,
  presets: [[fromBabelHome('@babel/preset-typescript'), { allowDeclareFields: true }]],
  plugins: [fromBabelHome('@babel/plugin-transform-modules-commonjs')],
};

// Each worker drives its own headless Chromium; half the cores (at most six) keeps them responsive.
const workers = Math.max(1, Math.min(6, Math.floor(os.availableParallelism() / 2)));

/** @type {import('jest').Config} */
module.exports = {
  testEnvironment: '<rootDir>/support/journey_environment.ts',
  testMatch: ['<rootDir>/**/*.e2e.ts', '<rootDir>/support/**/*.test.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/screenshots/'],
  moduleFileExtensions: ['ts', 'tsx', 'js', 'json'],
  transform: {
    '\\.[jt]sx?$': ['babel-jest', babelOptions],
  },
  // mime ships only as ES modules.
  transformIgnorePatterns: ['/node_modules/(?!mime/)'],
  globalSetup: '<rootDir>/support/global_setup.ts',
  setupFilesAfterEnv: ['<rootDir>/support/retry_once.ts'],
  globalTeardown: '<rootDir>/support/global_teardown.ts',
  testTimeout: 90_000,
  maxWorkers: workers,
};
