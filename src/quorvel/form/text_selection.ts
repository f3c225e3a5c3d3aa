import { Platform, type TextInput } from 'react-native';

/** A caret (start equals end) or a selection, as a text input reports it. */
export interface TextSelection {
  start: number;
  end: number;
  /** Which end moves when the selection is extended (the web knows it; phones do not report it). */
  direction?: 'forward' | 'backward' | 'none';
}

/** The input behind a field: on the web, react-native-web hands out the page's own input element. */
export type FieldInput =
  | (TextInput & {
      selectionStart?: number | null;
      selectionEnd?: number | null;
      selectionDirection?: string | null;
      setSelectionRange?: (start: number, end: number, direction?: 'forward' | 'backward' | 'none') => void;
      getBoundingClientRect?: () => unknown;
    })
  | null;

/** Where the caret and selection are now: the web input knows exactly; elsewhere the last reported selection. */
export function currentSelection(input: FieldInput, lastReported: TextSelection): TextSelection {
  if (Platform.OS === 'web' && input && typeof input.selectionStart === 'number') {
    const direction = input.selectionDirection;
    return {
      start: input.selectionStart,
      end: input.selectionEnd ?? input.selectionStart,
      direction: direction === 'forward' || direction === 'backward' ? direction : 'none',
    };
  }
  return lastReported;
}

/**
 * Puts the focus, caret and selection back where they were before the input's kind changed.
 *
 * A browser rebuilds an input's rendering for its new kind at its next style and layout pass, not when the kind
 * is set, and may put the caret at the start as it does (Chromium up to at least 152 does). A caret set before
 * that pass would be lost to it, so on the web the pass is run here first (reading the input's box forces it),
 * and the caret is set on the rebuilt input. Nothing is left pending that could move it afterwards.
 */
export function restoreSelection(input: FieldInput, { start, end, direction }: TextSelection): void {
  if (!input) return;
  if (Platform.OS === 'web' && typeof input.setSelectionRange === 'function') {
    input.getBoundingClientRect?.();
    if (!(input.isFocused?.() ?? true)) input.focus();
    input.setSelectionRange(start, end, direction ?? 'none');
    return;
  }
  if (!(input.isFocused?.() ?? true)) input.focus();
  input.setSelection?.(start, end);
}
