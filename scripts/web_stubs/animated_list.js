// The web build's stand-in for Animated.FlatList and Animated.SectionList (see ./index.cjs).
export default function AnimatedListNotBundled() {
  throw new Error('Animated.FlatList and Animated.SectionList are left out of the web build (scripts/web_stubs).');
}
