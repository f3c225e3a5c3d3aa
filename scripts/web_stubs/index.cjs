/**
 * Modules the web build replaces with a stand-in. React Native Web's Animated carries animated versions of
 * FlatList and SectionList, and with them the whole list machinery (VirtualizedList and its helpers): about
 * 60 KB of the start-up script before compression, 16 KB after. The app draws no animated list (nor does any
 * library it uses), so on the web Animated gets a stand-in that says so if one is ever drawn. A plain FlatList
 * or SectionList from 'react-native' is not affected.
 */
const WEB_STUBS = [
  {
    test: /react-native-web[\\/]dist[\\/]vendor[\\/]react-native[\\/]Animated[\\/]components[\\/]Animated(FlatList|SectionList)\.js$/,
    stub: require.resolve('./animated_list.js'),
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
