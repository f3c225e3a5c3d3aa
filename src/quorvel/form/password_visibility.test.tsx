import { useLayoutEffect, useRef, type RefObject } from 'react';
import { Platform } from 'react-native';
import { act, render } from '@testing-library/react-native';

import { usePasswordVisibility, type PasswordVisibility } from './password_visibility';
import { useSecureRetypeMend } from './secure_retype';
import { TextController } from './text_controller';
import type { FieldInput, TextSelection } from './text_selection';

type Kind = 'password' | 'text';

/**
 * What a browser does to an input's caret when its kind changes, and when. `pass` is the browser's next style and
 * layout pass: it runs when the page reads a box (as the browser must) or at the next frame, whichever comes first.
 */
type KindChange = {
  /** Done when the kind is set. */
  atOnce?: (input: FakeInput) => void;
  /** Done at the next style and layout pass after the kind was set. */
  atPass?: (input: FakeInput) => void;
};

const toStart = (input: FakeInput) => input.select(0, 0);
const BROWSERS: [string, KindChange][] = [
  ['keeps the caret (Chromium 156, Firefox)', {}],
  ['puts the caret at the start when the kind is set', { atOnce: toStart }],
  ['puts the caret at the start at its next layout pass (Chromium 149 to 152)', { atPass: toStart }],
  ['puts the caret at the end at its next layout pass', { atPass: (input) => input.select(input.value.length, input.value.length) }],
  [
    'rebuilds the input at its next layout pass, dropping the focus with the caret',
    {
      atPass: (input) => {
        input.focused = false;
        toStart(input);
      },
    },
  ],
];

/** A page's input element as far as the field uses it, with one browser's way of changing kinds. */
class FakeInput {
  value = '';
  type: Kind = 'password';
  selectionStart = 0;
  selectionEnd = 0;
  selectionDirection: 'forward' | 'backward' | 'none' = 'none';
  focused = true;
  private passPending = false;

  constructor(private readonly browser: KindChange) {}

  select(start: number, end: number, direction: 'forward' | 'backward' | 'none' = 'none'): void {
    this.selectionStart = start;
    this.selectionEnd = end;
    this.selectionDirection = direction;
  }

  /** What react-native-web's commit does when `secureTextEntry` changes. */
  setKind(kind: Kind): void {
    if (kind === this.type) return;
    this.type = kind;
    this.browser.atOnce?.(this);
    this.passPending = this.browser.atPass !== undefined;
  }

  /** The browser's style and layout pass (forced by reading a box, or run before the next frame is drawn). */
  layoutPass(): void {
    if (!this.passPending) return;
    this.passPending = false;
    this.browser.atPass?.(this);
  }

  getBoundingClientRect() {
    this.layoutPass();
    return { top: 0, left: 0, width: 300, height: 56 };
  }

  setSelectionRange(start: number, end: number, direction: 'forward' | 'backward' | 'none' = 'none'): void {
    this.select(start, end, direction);
  }

  isFocused = () => this.focused;
  focus = () => {
    this.focused = true;
  };

  /** A key typed at the caret, replacing the selection. */
  type_(letters: string): void {
    this.value = this.value.slice(0, this.selectionStart) + letters + this.value.slice(this.selectionEnd);
    this.select(this.selectionStart + letters.length, this.selectionStart + letters.length);
  }
}

/** Applies the field's kind to the input during the commit, as the input element itself does, before the field's own effects. */
function KindCommit({ input, hidden }: { input: FakeInput; hidden: boolean }) {
  useLayoutEffect(() => input.setKind(hidden ? 'password' : 'text'), [input, hidden]);
  return null;
}

function renderField(input: FakeInput, text: string) {
  const controller = new TextController(text);
  input.value = text;
  const visibility: { current: PasswordVisibility | null } = { current: null };
  function Field() {
    const inputRef = useRef(input as unknown as FieldInput) as RefObject<FieldInput>;
    const retype = useSecureRetypeMend();
    const shown = usePasswordVisibility({ inputRef, controller, obscureText: true, focused: true, retype });
    useLayoutEffect(() => {
      visibility.current = shown;
    });
    return <KindCommit input={input} hidden={shown.hidden} />;
  }
  render(<Field />);
  return {
    pressEye: () => act(() => visibility.current!.toggle()),
    hidden: () => visibility.current!.hidden,
  };
}

const CARETS: [string, TextSelection][] = [
  ['a caret at the end', { start: 4, end: 4, direction: 'none' }],
  ['a caret mid-text', { start: 2, end: 2, direction: 'none' }],
  ['a selection made backwards', { start: 1, end: 3, direction: 'backward' }],
];

describe('on the web, the eye keeps the caret whatever the browser does when the kind changes', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
  afterEach(() => jest.restoreAllMocks());

  describe.each(BROWSERS)('a browser that %s', (_name, browser) => {
    it.each(CARETS)('%s, on show and on hide, and the next key lands there', (_caret, selection) => {
      const input = new FakeInput(browser);
      const field = renderField(input, '4829');
      input.select(selection.start, selection.end, selection.direction);

      field.pressEye();
      input.layoutPass(); // the next frame
      expect(field.hidden()).toBe(false);
      expect(input).toMatchObject({ type: 'text', value: '4829', focused: true, selectionStart: selection.start, selectionEnd: selection.end, selectionDirection: selection.direction });

      field.pressEye();
      input.layoutPass();
      expect(input).toMatchObject({ type: 'password', value: '4829', focused: true, selectionStart: selection.start, selectionEnd: selection.end, selectionDirection: selection.direction });

      input.type_('7');
      expect(input.value).toBe('4829'.slice(0, selection.start) + '7' + '4829'.slice(selection.end));
    });
  });

  it('leaves the caret alone when the eye was pressed with the focus elsewhere (by keyboard)', () => {
    const input = new FakeInput({ atPass: toStart });
    const field = renderField(input, '4829');
    input.focused = false;
    const setSelectionRange = jest.spyOn(input, 'setSelectionRange');
    field.pressEye();
    input.layoutPass();
    expect(input).toMatchObject({ type: 'text', value: '4829', focused: false });
    expect(setSelectionRange).not.toHaveBeenCalled();
  });
});

describe('on phones, the eye puts back the last reported caret', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each(['android', 'ios'] as const)('%s', (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    const setSelection = jest.fn();
    const input = { isFocused: () => true, focus: jest.fn(), setSelection } as unknown as FieldInput;
    const controller = new TextController('4829');
    const visibility: { current: PasswordVisibility | null } = { current: null };
    function Field() {
      const inputRef = useRef(input) as RefObject<FieldInput>;
      const shown = usePasswordVisibility({ inputRef, controller, obscureText: true, focused: true, retype: useSecureRetypeMend() });
      useLayoutEffect(() => {
        visibility.current = shown;
      });
      return null;
    }
    render(<Field />);
    act(() => visibility.current!.selectionChanged({ start: 1, end: 3 }));
    act(() => visibility.current!.toggle());
    expect(setSelection).toHaveBeenLastCalledWith(1, 3);
  });
});
