// Learn more: https://docs.expo.dev/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The browser's vector-animation player renders with WebAssembly; bundling its .wasm file as an asset lets
// the app serve it from its own origin.
config.resolver.assetExts.push('wasm');

// Inline requires: a module's body runs when one of its exports is first used, not when the bundle starts.
// The screens behind other routes, the password hashing and the like then cost nothing before the splash
// screen's first frame.
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await defaultTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
