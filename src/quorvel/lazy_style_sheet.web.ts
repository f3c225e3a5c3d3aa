import { StyleSheet } from 'react-native';

/**
 * A module's style sheet whose styles are compiled when first read. React Native Web's `StyleSheet.create` turns
 * every style into CSS rules at once, as the module is evaluated; a start-up evaluates the modules of many screens
 * it does not draw, so each style here waits until a screen reads it, and is then the very object
 * `StyleSheet.create` makes of it.
 */
export const lazyStyleSheet: typeof StyleSheet.create = (styles) => {
  const sheet = {} as typeof styles;
  const source = styles as Record<string, object>;
  for (const key of Object.keys(source)) {
    Object.defineProperty(sheet, key, {
      enumerable: true,
      configurable: true,
      get() {
        const compiled = StyleSheet.create({ [key]: source[key] })[key];
        Object.defineProperty(sheet, key, { value: compiled, enumerable: true, writable: false });
        return compiled;
      },
    });
  }
  return sheet;
};
