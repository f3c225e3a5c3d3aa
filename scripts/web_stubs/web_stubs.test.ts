import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { withWebStubs } = require('./index.cjs');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const AnimatedListNotBundled = require('./animated_list.js').default;
// eslint-disable-next-line @typescript-eslint/no-require-imports
const header = require('./navigation_header.js');

const rnw = (file: string) => path.join('/app/node_modules/react-native-web/dist/vendor/react-native/Animated/components', file);
const STUB = path.join(__dirname, 'animated_list.js');
const elements = (file: string) => path.join('/app/node_modules/@react-navigation/elements/lib/module', file);
const HEADER_STUB = path.join(__dirname, 'navigation_header.js');

/** Resolves as Metro would, with the resolver that found `filePath` underneath. */
function resolved(filePath: string | null, platform: string | null) {
  const found = filePath === null ? { type: 'empty' } : { type: 'sourceFile', filePath };
  const config = withWebStubs({ resolver: { resolveRequest: () => found } });
  return config.resolver.resolveRequest({ resolveRequest: () => ({ type: 'empty' }) }, 'some-module', platform);
}

describe('the web build leaves out the animated lists and the navigation header', () => {
  it.each([
    ['web', rnw('AnimatedFlatList.js'), STUB],
    ['web', rnw('AnimatedSectionList.js'), STUB],
    ['web', rnw('AnimatedScrollView.js'), rnw('AnimatedScrollView.js')],
    ['web', '/app/node_modules/react-native-web/dist/exports/FlatList/index.js', '/app/node_modules/react-native-web/dist/exports/FlatList/index.js'],
    ['web', elements('Header/Header.js'), HEADER_STUB],
    ['web', elements('Header/HeaderBackButton.js'), HEADER_STUB],
    ['web', elements('Header/HeaderTitle.js'), elements('Header/HeaderTitle.js')],
    ['web', elements('Screen.js'), elements('Screen.js')],
    ['ios', rnw('AnimatedFlatList.js'), rnw('AnimatedFlatList.js')],
    ['ios', elements('Header/Header.js'), elements('Header/Header.js')],
    ['android', rnw('AnimatedSectionList.js'), rnw('AnimatedSectionList.js')],
  ])('on %s, %s resolves to the file expected', (platform, filePath, expected) => {
    expect(resolved(filePath, platform)).toEqual({ type: 'sourceFile', filePath: expected });
  });

  it('keeps what is not a source file, and falls back to Metro’s own resolver', () => {
    expect(resolved(null, 'web')).toEqual({ type: 'empty' });
    const config = withWebStubs({ resolver: {} });
    const context = { resolveRequest: () => ({ type: 'sourceFile', filePath: rnw('AnimatedFlatList.js') }) };
    expect(config.resolver.resolveRequest(context, 'x', 'web')).toEqual({ type: 'sourceFile', filePath: STUB });
  });

  it('each stand-in says what is missing if it is ever drawn', () => {
    expect(() => AnimatedListNotBundled()).toThrow('Animated.FlatList and Animated.SectionList are left out of the web build');
    for (const drawn of [header.Header, header.HeaderBackButton, header.default]) {
      expect(() => drawn()).toThrow("React Navigation's header is left out of the web build");
    }
  });
});
