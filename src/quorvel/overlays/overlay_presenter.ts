import type { ReactNode } from 'react';
import { Platform } from 'react-native';

import type { DialogOptions, SheetOptions } from './overlay_store';

/** What the host gives the view that draws one sheet or dialog. */
export interface OverlayPresenterProps {
  options: SheetOptions & DialogOptions;
  /** True once closed: the view animates out, then calls `onExited`. */
  closed: boolean;
  /** True once it has come in (the view calls `onEntered` at the end of its entry): only then may it be dismissed. */
  entered: boolean;
  /** Another overlay lies on top: this one is hidden from screen readers and the keyboard. */
  covered?: boolean;
  /** A barrier tap (when allowed) or a drag down (sheets, when allowed). */
  onDismiss: () => void;
  onEntered: () => void;
  onExited: () => void;
  children: ReactNode;
}

/** The dim behind sheets and dialogs: black at 54 %. */
export const BARRIER_COLOR = 'rgba(0, 0, 0, 0.54)';

/** Animated has no native driver on the web. */
export const NATIVE_DRIVER = Platform.OS !== 'web';

export { KEYBOARD_BEHAVIOR } from '../keyboard';
