import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { Platform } from 'react-native';

import type { SecureRetypeMend } from './secure_retype';
import type { TextController } from './text_controller';
import { currentSelection, restoreSelection, type FieldInput, type TextSelection } from './text_selection';

export interface PasswordVisibilityOptions {
  inputRef: RefObject<FieldInput>;
  controller: TextController;
  /** The text is hidden (when the screen owns the flag) or hidden until the eye shows it (when it does not). */
  obscureText: boolean;
  /** The screen's own flip of its visibility flag; without it the field keeps the flag itself. */
  onToggleObscure?: () => void;
  /** Whether the field has the focus, as it last heard (the input is asked first). */
  focused: boolean;
  /** The iOS mend, armed whenever the text becomes secure again while the shopper types. */
  retype: SecureRetypeMend;
}

export interface PasswordVisibility {
  /** The field shows an eye: it hides its text, or the screen can flip that. */
  hasEye: boolean;
  /** The text is drawn as dots now. */
  hidden: boolean;
  /** The eye was pressed: flips visibility and keeps text, focus, caret and selection where they were. */
  toggle(): void;
  /** The input reported a new caret or selection (phones report it; the web input is asked directly). */
  selectionChanged(selection: TextSelection): void;
}

/**
 * Showing or hiding a field's text swaps the platform's input kind. The swap may move the caret (browsers put
 * it at the start, so does Android) or, on iOS, wipe the text on the next key. This keeps the caret, the
 * selection and the focus across the swap: what they were is taken when the eye is pressed, and put back right
 * after the new kind is on screen (the layout effect that follows the commit, before the shopper's next key).
 */
export function usePasswordVisibility(options: PasswordVisibilityOptions): PasswordVisibility {
  const { inputRef, controller, obscureText, onToggleObscure, focused, retype } = options;
  const [ownVisibility, setOwnVisibility] = useState(false);
  const hidden = onToggleObscure ? obscureText : obscureText && !ownVisibility;

  const lastSelection = useRef<TextSelection>({ start: controller.text.length, end: controller.text.length });
  const kept = useRef<{ selection: TextSelection; text: string } | null>(null);

  const toggle = () => {
    const input = inputRef.current;
    const focusedNow = input?.isFocused?.() ?? focused;
    // Pressed by keyboard, the eye holds the focus: the field keeps its text, and its caret is the browser's
    // to place when the shopper comes back, as for any field.
    kept.current = focusedNow ? { selection: currentSelection(input, lastSelection.current), text: controller.text } : null;
    (onToggleObscure ?? (() => setOwnVisibility((visible) => !visible)))();
  };

  useLayoutEffect(() => {
    const toKeep = kept.current;
    kept.current = null;
    if (!toKeep || controller.text !== toKeep.text) return;
    restoreSelection(inputRef.current, toKeep.selection);
    lastSelection.current = toKeep.selection;
    if (Platform.OS === 'ios' && hidden) retype.arm(toKeep.text, toKeep.selection);
  }, [hidden, controller, inputRef, retype]);

  return {
    hasEye: obscureText || onToggleObscure !== undefined,
    hidden,
    toggle,
    selectionChanged: (selection) => {
      lastSelection.current = selection;
      retype.selectionMoved(selection);
    },
  };
}
