import { StyleSheet } from 'react-native';

/** A module's style sheet. On phones this is `StyleSheet.create`; the browser compiles each style when first used. */
export const lazyStyleSheet: typeof StyleSheet.create = StyleSheet.create;
