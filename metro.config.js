// Learn more: https://docs.expo.dev/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');

const { withWebStubs } = require('./scripts/web_stubs/index.cjs');

const config = getDefaultConfig(__dirname);

// Inline requires: a module's body runs when one of its exports is first used, not when the bundle starts.
// The screens behind other routes, the password hashing and the like then cost nothing before the splash
// screen's first frame.
//
// Modules keep their imports and exports for the bundler, so a production build (with the tree shaking that
// .env turns on) drops the exports nothing uses: about 17 KB of the web's gzipped start-up script.
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await defaultTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true, experimentalImportSupport: true } };
};

// The web build leaves out library code the app never runs (scripts/web_stubs).
module.exports = withWebStubs(config);
