/**
 * Modules the web build replaces with a stand-in, library code the app never runs that would otherwise sit in the
 * start-up script:
 *
 * - React Native Web's Animated carries animated versions of FlatList and SectionList, and with them the whole
 *   list machinery (VirtualizedList and its helpers): about 60 KB before compression, 16 KB after. The app draws
 *   no animated list, nor does any library it uses. A plain FlatList or SectionList from 'react-native' is not
 *   affected.
 * - React Navigation's stack brings its header (title, back button, search bar, the colour library they use):
 *   about 16 KB after compression. Every screen draws its own bar and the one navigator sets headerShown to
 *   false, so the header is never drawn.
 *
 * Each stand-in throws, saying what is missing, if it is ever drawn.
 */
const WEB_STUBS = [
  {
    test: /react-native-web[\\/]dist[\\/]vendor[\\/]react-native[\\/]Animated[\\/]components[\\/]Animated(FlatList|SectionList)\.js$/,
    stub: require.resolve('./animated_list.js'),
  },
  {
    test: /@react-navigation[\\/]elements[\\/]lib[\\/]module[\\/]Header[\\/](Header|HeaderBackButton)\.js$/,
    stub: require.resolve('./navigation_header.js'),
  },
];

/** The Metro config with its resolver putting the stand-ins in place, for the web only. */
function withWebStubs(config) {
  const resolveBefore = config.resolver.resolveRequest;
  return {
    ...config,
    resolver: {
      ...config.resolver,
      resolveRequest(context, moduleName, platform) {
        const resolution = (resolveBefore ?? context.resolveRequest)(context, moduleName, platform);
        if (platform !== 'web' || resolution.type !== 'sourceFile') return resolution;
        const replaced = WEB_STUBS.find(({ test }) => test.test(resolution.filePath));
        return replaced ? { type: 'sourceFile', filePath: replaced.stub } : resolution;
      },
    },
  };
}

module.exports = { withWebStubs };
