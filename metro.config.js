// Learn more: https://docs.expo.dev/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The browser's vector-animation player renders with WebAssembly; bundling its .wasm file as an asset lets
// the app serve it from its own origin.
config.resolver.assetExts.push('wasm');

module.exports = config;
