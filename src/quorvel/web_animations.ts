import { Platform } from 'react-native';

/**
 * Whether motion here can run by the browser's Web Animations. The compositor then runs it and React draws none
 * of its frames (react-native-web's Animated draws every frame through React), so the main thread stays free for
 * the shopper's taps and for work done ahead meanwhile.
 */
export const WEB_ANIMATIONS = Platform.OS === 'web' && typeof Element !== 'undefined' && typeof Element.prototype.animate === 'function';
