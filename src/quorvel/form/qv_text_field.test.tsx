import { useState } from 'react';
import { Platform, Pressable, StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LightModeTheme } from '../quorvel_theme';
import type { Validator } from '../quorvel_util';
import { FocusNode } from './focus_node';
import { Form, FormKey, type FormValidation } from './form';
import { mendSecureRetype, QVTextField, type QVTextFieldProps } from './qv_text_field';
import { TextController } from './text_controller';

const EMAIL_MESSAGE = 'Enter valid email.';
const emailValidator: Validator = (text) => (text && /^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(text) ? undefined : EMAIL_MESSAGE);

function renderField(props: Partial<QVTextFieldProps> & { validation?: FormValidation } = {}) {
  const { validation = 'always', ...fieldProps } = props;
  const controller = fieldProps.controller ?? new TextController('');
  const formKey = new FormKey();
  const view = render(
    <Form formKey={formKey} validation={validation}>
      <QVTextField label="Email" hint="Email" validator={emailValidator} testID="field" {...fieldProps} controller={controller} />
    </Form>,
  );
  return { controller, formKey, view };
}

// The floating label animates on the clock; a fake one keeps its frames inside the test's own steps.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const input = () => screen.getByTestId('field-input');
const outlineColor = () => StyleSheet.flatten(screen.getByTestId('field-outline').props.style).borderColor;
const errorLine = () => screen.queryByTestId('field-error');

describe('QVTextField in a form that always validates', () => {
  it.each([
    ['', EMAIL_MESSAGE],
    ['shopper@brimsa', EMAIL_MESSAGE],
    ['shopper@brimsa.app', undefined],
  ])('typing %j shows %s', (text, message) => {
    renderField({ controller: new TextController('shopper@brimsa.app') });
    fireEvent.changeText(input(), text);
    expect(errorLine()?.props.children).toBe(message);
    expect(outlineColor()).toBe(message ? LightModeTheme.error : LightModeTheme.black30);
  });

  it('opens clean, shows the message once the field is edited, and writes what is typed into its controller', () => {
    const onChanged = jest.fn();
    const { controller } = renderField({ onChanged });
    expect(errorLine()).toBeNull();
    expect(outlineColor()).toBe(LightModeTheme.black30);
    fireEvent.changeText(input(), 'a@b');
    expect(errorLine()?.props.children).toBe(EMAIL_MESSAGE);
    fireEvent.changeText(input(), 'a@b.co');
    expect(errorLine()).toBeNull();
    expect(controller.text).toBe('a@b.co');
    expect(onChanged).toHaveBeenCalledWith('a@b.co');
  });

  it('shows every message once the form is submitted, and follows the text from then on', () => {
    const formKey = new FormKey();
    const required: Validator = (text) => (text ? undefined : 'Required');
    render(
      <Form formKey={formKey} validation="always">
        <QVTextField controller={new TextController('')} validator={emailValidator} testID="field" />
        <QVTextField controller={new TextController('')} validator={required} testID="other" />
      </Form>,
    );
    expect(errorLine()).toBeNull();
    expect(screen.queryByText('Required')).toBeNull();
    act(() => void formKey.validate());
    expect(errorLine()?.props.children).toBe(EMAIL_MESSAGE);
    expect(screen.getByText('Required')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('other-input'), 'x');
    expect(screen.queryByText('Required')).toBeNull();
  });

  it('follows its controller when the screen changes the text of an edited field', () => {
    const { controller } = renderField({ controller: new TextController('a@b.co') });
    fireEvent.changeText(input(), 'a@b.com');
    act(() => (controller.text = ''));
    expect(input().props.value).toBe('');
    expect(errorLine()).not.toBeNull();
  });

  it('draws the outline in the accent colour while focused, and in the error colour over it', () => {
    const focusNode = new FocusNode();
    renderField({ controller: new TextController('a@b.co'), focusNode });
    fireEvent(input(), 'focus');
    expect(focusNode.hasFocus).toBe(true);
    expect(outlineColor()).toBe(LightModeTheme.accent1);
    fireEvent.changeText(input(), 'broken');
    expect(outlineColor()).toBe(LightModeTheme.error);
    fireEvent(input(), 'blur');
    expect(focusNode.hasFocus).toBe(false);
  });

  it('shows an extra message in place of the validator message', () => {
    renderField({ errorText: 'That e-mail and password do not match.' });
    expect(errorLine()?.props.children).toBe('That e-mail and password do not match.');
    expect(screen.queryByText(EMAIL_MESSAGE)).toBeNull();
  });

  it('checks every field again when another one changes (a repeated password)', () => {
    const password = new TextController('secret');
    const repeat = new TextController('secret');
    const same: Validator = (text) => (text === password.text ? undefined : 'Please enter same password');
    render(
      <Form formKey={new FormKey()} validation="always">
        <QVTextField controller={password} label="Password" testID="password" />
        <QVTextField controller={repeat} label="Repeat" validator={same} testID="repeat" />
      </Form>,
    );
    fireEvent.changeText(screen.getByTestId('repeat-input'), 'secret');
    expect(screen.queryByText('Please enter same password')).toBeNull();
    fireEvent.changeText(screen.getByTestId('password-input'), 'secret2');
    expect(screen.getByText('Please enter same password')).toBeTruthy();
  });
});

describe('QVTextField in a form that validates on request', () => {
  it('changes its messages only when the form validates, never while typing', () => {
    const { formKey } = renderField({ validation: 'onRequest' });
    fireEvent.changeText(input(), 'not an address');
    expect(errorLine()).toBeNull();

    let valid!: boolean;
    act(() => void (valid = formKey.validate()));
    expect(valid).toBe(false);
    expect(errorLine()?.props.children).toBe(EMAIL_MESSAGE);

    // Mending the text keeps the message until the next validate().
    fireEvent.changeText(input(), 'a@b.co');
    expect(errorLine()?.props.children).toBe(EMAIL_MESSAGE);
    act(() => void (valid = formKey.validate()));
    expect(valid).toBe(true);
    expect(errorLine()).toBeNull();

    // Breaking it again shows nothing unasked.
    fireEvent.changeText(input(), 'broken');
    expect(errorLine()).toBeNull();
    expect(outlineColor()).toBe(LightModeTheme.black30);
    act(() => void formKey.validate());
    expect(errorLine()?.props.children).toBe(EMAIL_MESSAGE);
  });

  it('a field whose validator reads another field keeps its message until the form validates', () => {
    const formKey = new FormKey();
    const password = new TextController('secret');
    const same: Validator = (text) => (text === password.text ? undefined : 'Please enter same password');
    render(
      <Form formKey={formKey} validation="onRequest">
        <QVTextField controller={password} label="Password" testID="password" />
        <QVTextField controller={new TextController('secret')} label="Repeat" validator={same} testID="repeat" />
      </Form>,
    );
    act(() => void formKey.validate());
    fireEvent.changeText(screen.getByTestId('password-input'), 'secret2');
    expect(screen.queryByText('Please enter same password')).toBeNull();
    act(() => void formKey.validate());
    expect(screen.getByText('Please enter same password')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('password-input'), 'secret');
    expect(screen.getByText('Please enter same password')).toBeTruthy();
  });

  it('validate() is false when any one field is invalid and shows every message', () => {
    const formKey = new FormKey();
    const required: Validator = (text) => (text ? undefined : 'Required');
    render(
      <Form formKey={formKey} validation="onRequest">
        <QVTextField controller={new TextController('filled')} validator={required} />
        <QVTextField controller={new TextController('')} validator={required} />
        <QVTextField controller={new TextController('')} validator={required} />
      </Form>,
    );
    let valid!: boolean;
    act(() => void (valid = formKey.validate()));
    expect(valid).toBe(false);
    expect(screen.getAllByText('Required')).toHaveLength(2);
  });
});

describe('FormKey', () => {
  it('is mounted only while its form is shown, and forgets fields that went', () => {
    const formKey = new FormKey();
    expect(formKey.isMounted).toBe(false);
    function Screen() {
      const [withField, setWithField] = useState(true);
      return (
        <Form formKey={formKey} validation="onRequest">
          {withField ? <QVTextField controller={new TextController('')} validator={() => 'bad'} /> : null}
          <Pressable onPress={() => setWithField(false)}>
            <Text>Drop field</Text>
          </Pressable>
        </Form>
      );
    }
    const view = render(<Screen />);
    expect(formKey.isMounted).toBe(true);
    act(() => expect(formKey.validate()).toBe(false));
    fireEvent.press(screen.getByText('Drop field'));
    act(() => expect(formKey.validate()).toBe(true));
    view.unmount();
    expect(formKey.isMounted).toBe(false);
  });
});

describe('QVTextField password and keyboard behaviour', () => {
  it('the eye asks the screen to flip visibility and shows the matching icon', () => {
    function Screen() {
      const [visible, setVisible] = useState(false);
      return (
        <QVTextField
          controller={new TextController('123456')}
          label="Password"
          obscureText={!visible}
          onToggleObscure={() => setVisible((v) => !v)}
          testID="field"
        />
      );
    }
    render(<Screen />);
    expect(input().props.secureTextEntry).toBe(true);
    // a stop of its own for the keyboard, after its field
    expect(screen.getByTestId('field-eye').props.focusable).not.toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(input().props.secureTextEntry).toBe(false);
    expect(screen.getByRole('button', { name: 'Hide password' })).toBeTruthy();
  });

  it.each([
    ['a password field names its eye after the password', 'Confirm password', 'Show password', 'Hide password'],
    ['another obscured field names its eye after itself', 'CVV Code', 'Show CVV Code', 'Hide CVV Code'],
  ])('%s', (_case, label, showName, hideName) => {
    render(<QVTextField controller={new TextController('123')} label={label} hint={label} obscureText testID="field" />);
    fireEvent.press(screen.getByRole('button', { name: showName }));
    expect(input().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: hideName }));
    expect(input().props.secureTextEntry).toBe(true);
  });

  it('keeps the text when iOS wipes the secure field on the first key after the eye hides it again', () => {
    const controller = new TextController('');
    render(<QVTextField controller={controller} label="Password" obscureText testID="field" />);
    fireEvent(input(), 'focus');
    fireEvent.changeText(input(), '4829');
    fireEvent(input(), 'selectionChange', { nativeEvent: { selection: { start: 4, end: 4 } } });
    fireEvent.press(screen.getByTestId('field-eye'));
    fireEvent.press(screen.getByTestId('field-eye'));
    expect(input().props.secureTextEntry).toBe(true);
    fireEvent.changeText(input(), '1'); // what iOS reports after wiping
    expect(controller.text).toBe('48291');
    fireEvent.changeText(input(), '482916'); // later keys are ordinary edits
    expect(controller.text).toBe('482916');
  });

  it.each([
    ['a wipe, then one letter at the end', '4829', '1', [4, 4], '48291'],
    ['a wipe, then one letter mid-text', '4829', '1', [2, 2], '48129'],
    ['a wipe, then a letter over a selection', '4829', '7', [1, 3], '479'],
    ['a wipe by backspace', '4829', '', [4, 4], '482'],
    ['an ordinary letter at the caret', '4829', '48291', [4, 4], '48291'],
    ['an ordinary backspace at the caret', '4829', '482', [4, 4], '482'],
  ] as const)('mends %s', (_case, before, reported, [start, end], expected) => {
    expect(mendSecureRetype(before, reported, { start, end })).toBe(expected);
  });

  it("'next' moves the focus to the next field and reports the text", () => {
    const next = new FocusNode();
    const requestFocus = jest.spyOn(next, 'requestFocus');
    const onSubmitted = jest.fn();
    renderField({ controller: new TextController('a@b.co'), textInputAction: 'next', nextFocusNode: next, onSubmitted });
    fireEvent(input(), 'submitEditing');
    expect(onSubmitted).toHaveBeenCalledWith('a@b.co');
    expect(requestFocus).toHaveBeenCalled();
    expect(input().props.returnKeyType).toBe('next');
  });

  it.each([
    ['email', 'email-address'],
    ['number', 'numeric'],
    ['phone', 'phone-pad'],
    ['default', 'default'],
  ] as const)('keyboard %s opens the %s keyboard', (keyboardType, expected) => {
    renderField({ keyboardType });
    expect(input().props.keyboardType).toBe(expected);
  });

  it('an e-mail field on the web is a text input asking for the e-mail keyboard, so no blank is trimmed', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const controller = new TextController('');
    render(<QVTextField controller={controller} label="Email" keyboardType="email" testID="field" />);
    expect(input().props.keyboardType).toBe('default');
    fireEvent.changeText(input(), ' ada@example.org ');
    expect(controller.text).toBe(' ada@example.org ');
    jest.restoreAllMocks();
  });

  it('a read-only field cannot be edited and never focuses itself', () => {
    renderField({ readOnly: true });
    expect(input().props.readOnly).toBe(true);
    expect(input().props.autoFocus).toBe(false);
  });

  it('a filled field with a transparent outline shows no border, focused or not', () => {
    renderField({ fillColor: LightModeTheme.lightGray200, transparentOutline: true, validator: undefined });
    const outline = () => StyleSheet.flatten(screen.getByTestId('field-outline').props.style);
    expect(outline()).toMatchObject({ backgroundColor: LightModeTheme.lightGray200, borderColor: 'transparent' });
    fireEvent(input(), 'focus');
    expect(outline().borderColor).toBe('transparent');
  });

  it('keeps the hint back while the label rests inside the empty field', () => {
    renderField();
    expect(input().props.placeholder).toBeUndefined();
    fireEvent(input(), 'focus');
    expect(input().props.placeholder).toBe('Email');
  });
});
