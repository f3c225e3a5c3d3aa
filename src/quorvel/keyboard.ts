import { Platform } from 'react-native';

/**
 * The one keyboard rule of screens, sheets and dialogs: on phones they move up by the part of them the
 * on-screen keyboard covers (nothing when the window already shrank for it, as Android's resize mode does);
 * the web has no such keyboard events, and the browser scrolls the focused field into view itself.
 */
export const KEYBOARD_BEHAVIOR = Platform.OS === 'web' ? undefined : ('padding' as const);
