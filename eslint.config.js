// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'bench/results/*', 'e2e/screenshots/*', 'tmp/*'],
  },
  // The kit knows nothing of the app's screens, its tab shell or its state store: only the route table puts
  // the screens into the router. (The kit's tests may use the app's seed.)
  {
    files: ['src/quorvel/**/*.{ts,tsx}'],
    ignores: ['src/quorvel/nav/nav.tsx', 'src/quorvel/nav/screen_chunks*.ts', 'src/quorvel/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/pages', '**/pages/**', '**/navbar', '**/navbar/**', '**/app_state', '**/app_state.*'],
              message:
                'The kit (src/quorvel) does not import screens, the tab shell or the state store; only the route table (src/quorvel/nav/nav.tsx) does. Hand what is needed in (a prop, a callback, a registration).',
            },
          ],
        },
      ],
    },
  },
  // On the web a style sheet made with StyleSheet.create is compiled into CSS as its module is evaluated, drawn or
  // not; the app's modules use lazyStyleSheet, which compiles each style when a screen first reads it.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/quorvel/lazy_style_sheet*.ts', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "CallExpression[callee.object.name='StyleSheet'][callee.property.name='create']",
          message: 'Use lazyStyleSheet (src/quorvel/lazy_style_sheet.ts): on the web it compiles each style when first read.',
        },
      ],
    },
  },
]);
