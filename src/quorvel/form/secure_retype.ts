import { useState } from 'react';

import type { TextSelection } from './text_selection';

/**
 * iOS wipes a secure field's text on the first key after it became secure, leaving only what that key typed.
 * Given the text before, what the field now reports and the selection at the switch, this returns the text the
 * key meant: the key's text put in place of the selection (a backspace removes the selection or the letter
 * before the caret). An ordinary edit at the caret is returned as it came.
 */
export function mendSecureRetype(before: string, reported: string, { start, end }: TextSelection): string {
  const head = before.slice(0, start);
  const tail = before.slice(end);
  if (reported.startsWith(head) && reported.endsWith(tail) && reported.length >= head.length + tail.length) return reported;
  const deleted = start === end ? head.slice(0, -1) + tail : head + tail;
  if (reported === '' || reported === deleted) return deleted;
  return head + reported + tail;
}

export interface SecureRetypeMend {
  /** The field has just become secure on iOS, holding `text` with this selection: mend the next key. */
  arm(text: string, selection: TextSelection): void;
  /** The shopper moved the caret before typing: the mend applies at the new place. */
  selectionMoved(selection: TextSelection): void;
  /** The text the key meant (once, right after `arm`), or what was reported. */
  mend(reported: string): string;
}

/** Holds what the next key after an iOS secure switch needs to be mended (see `mendSecureRetype`). */
export function createSecureRetypeMend(): SecureRetypeMend {
  let pending: { text: string; selection: TextSelection } | null = null;
  return {
    arm: (text, selection) => {
      pending = { text, selection };
    },
    selectionMoved: (selection) => {
      if (pending) pending = { ...pending, selection };
    },
    mend: (reported) => {
      const retype = pending;
      pending = null;
      return retype ? mendSecureRetype(retype.text, reported, retype.selection) : reported;
    },
  };
}

/** One mend for the life of a field. */
export function useSecureRetypeMend(): SecureRetypeMend {
  const [mend] = useState(createSecureRetypeMend);
  return mend;
}
