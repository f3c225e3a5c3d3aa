import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import {
  Platform,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { override, useTheme } from '../quorvel_theme';
import type { Validator } from '../quorvel_util';
import { useFieldMessage } from './field_message';
import { FloatingLabel } from './floating_label';
import type { FocusNode } from './focus_node';
import { eyeFieldName, PasswordEye } from './password_eye';
import { usePasswordVisibility } from './password_visibility';
import { useSecureRetypeMend } from './secure_retype';
import type { TextController } from './text_controller';
import type { FieldInput } from './text_selection';
import { lazyStyleSheet } from '../lazy_style_sheet';

export { mendSecureRetype } from './secure_retype';

export type QVKeyboardType = 'default' | 'email' | 'visiblePassword' | 'number' | 'phone';

export interface QVTextFieldProps {
  controller: TextController;
  focusNode?: FocusNode;
  label?: string;
  hint?: string;
  /**
   * Its message shows as the enclosing form's validation mode says: on request, the message of the last
   * `validate()`; always, the current text's message once the field was edited or the form validated.
   */
  validator?: Validator;
  /** A message shown in place of the validator's (a failed sign-in, for example). */
  errorText?: string;
  /** Hides the text; a field with `obscureText` or `onToggleObscure` is a password field and shows the eye. */
  obscureText?: boolean;
  /** Flips the screen model's visibility flag. */
  onToggleObscure?: () => void;
  eyeIconColor?: string;
  keyboardType?: QVKeyboardType;
  textInputAction?: 'next' | 'done';
  onSubmitted?: (text: string) => void;
  /** Where 'next' moves the focus. */
  nextFocusNode?: FocusNode;
  onChanged?: (text: string) => void;
  readOnly?: boolean;
  maxLength?: number;
  /** Which letters the keyboard starts in upper case (none when not given). */
  textCapitalization?: 'none' | 'sentences' | 'words' | 'characters';
  /** A fill inside the outline (none when not given). */
  fillColor?: string;
  /** Draws the outline fully transparent in every state (a filled field that shows no border). */
  transparentOutline?: boolean;
  testID?: string;
  /** Autofill and typing hints for the platform (card fields: autofill kind, no autocorrect or suggestions). */
  inputHints?: Pick<TextInputProps, 'autoComplete' | 'textContentType' | 'importantForAutofill' | 'autoCorrect' | 'spellCheck'>;
}

/** The platform keyboard of each kind of field. */
function keyboardOf(kind: QVKeyboardType): KeyboardTypeOptions {
  switch (kind) {
    case 'default':
      return 'default';
    case 'email':
      // The web's e-mail input trims blanks from what is typed; there the field is a text input that asks for
      // the e-mail keyboard (inputmode), so its value is exactly what was typed, as on phones.
      return Platform.OS === 'web' ? 'default' : 'email-address';
    case 'visiblePassword':
      return Platform.OS === 'android' ? 'visible-password' : 'default';
    case 'number':
      return 'numeric';
    case 'phone':
      return 'phone-pad';
  }
}

const CONTENT_PADDING = { horizontal: 16, vertical: 16.5 };
const TEXT_LINE_HEIGHT = 22;
/** Where the label rests: centred on the first text line. */
const RESTING_LABEL_TOP = CONTENT_PADDING.vertical + (TEXT_LINE_HEIGHT - 14 * 1.3) / 2;
/** The icon colour of a field's end icon when the screen gives none. */
const DEFAULT_ICON_COLOR = '#49454f';

function writeText(controller: TextController, text: string): void {
  controller.text = text;
}

/** The controller's text, re-read whenever the controller changes. */
function useControllerText(controller: TextController): string {
  const subscribe = useCallback((listener: () => void) => controller.addListener(listener), [controller]);
  return useSyncExternalStore(subscribe, () => controller.text);
}

/**
 * The one outlined text field of the app: floating label, hint, error line under the field, an eye toggle
 * for obscured text. It writes what is typed into its controller and joins the enclosing `Form`.
 */
export function QVTextField(props: QVTextFieldProps) {
  const {
    controller,
    focusNode,
    label,
    hint,
    validator,
    errorText,
    obscureText = false,
    onToggleObscure,
    eyeIconColor,
    keyboardType = 'default',
    textInputAction,
    onSubmitted,
    nextFocusNode,
    onChanged,
    readOnly = false,
    maxLength,
    textCapitalization = 'none',
    fillColor,
    transparentOutline = false,
    testID,
  } = props;
  const theme = useTheme();
  const text = useControllerText(controller);
  const { message, didEdit } = useFieldMessage(controller, text, validator, errorText);
  const hasError = message !== undefined;
  const [focused, setFocused] = useState(false);

  const inputRef = useRef<FieldInput>(null);
  useEffect(() => {
    const element = inputRef.current as unknown as { setAttribute?: (name: string, value: string) => void } | null;
    if (Platform.OS === 'web' && keyboardType === 'email') element?.setAttribute?.('inputmode', 'email');
  }, [keyboardType]);
  useEffect(() => {
    if (!focusNode) return;
    focusNode.attach(inputRef.current);
    return () => {
      focusNode.reportFocus(false);
      focusNode.attach(null);
    };
  }, [focusNode]);

  const retype = useSecureRetypeMend();
  const visibility = usePasswordVisibility({ inputRef, controller, obscureText, onToggleObscure, focused, retype });

  const handleChange = (typed: string) => {
    const next = retype.mend(typed);
    writeText(controller, next);
    didEdit();
    onChanged?.(next);
  };

  const handleSubmit = () => {
    onSubmitted?.(controller.text);
    if (textInputAction === 'next') nextFocusNode?.requestFocus();
  };

  const floated = focused || text.length > 0 || !label;
  const hintStyle = override(theme.labelMedium, { letterSpacing: 0, fontSize: 17, fontWeight: '400' });
  const inputStyle = override(theme.bodyMedium, { letterSpacing: 0, fontSize: 17 });
  const errorStyle = override(theme.bodyMedium, { letterSpacing: 0, color: theme.error, fontSize: 17 });
  const outlineColor = transparentOutline
    ? 'transparent'
    : hasError
      ? theme.error
      : focused
        ? theme.accent1
        : theme.black30;

  return (
    <View style={styles.field} testID={testID}>
      <View
        style={[styles.outline, { borderColor: outlineColor, backgroundColor: fillColor }]}
        testID={testID ? `${testID}-outline` : undefined}
      >
        <TextInput
          ref={inputRef}
          value={text}
          onChangeText={handleChange}
          onFocus={() => {
            setFocused(true);
            focusNode?.reportFocus(true);
          }}
          onBlur={() => {
            setFocused(false);
            focusNode?.reportFocus(false);
          }}
          onSelectionChange={(event) => visibility.selectionChanged(event.nativeEvent.selection)}
          onSubmitEditing={handleSubmit}
          submitBehavior={textInputAction === 'next' ? 'submit' : 'blurAndSubmit'}
          returnKeyType={textInputAction}
          placeholder={floated ? hint : undefined}
          placeholderTextColor={hintStyle.color as string}
          secureTextEntry={visibility.hidden}
          keyboardType={keyboardOf(keyboardType)}
          autoCapitalize={textCapitalization}
          autoCorrect={keyboardType === 'default' && !visibility.hasEye}
          autoFocus={false}
          readOnly={readOnly}
          maxLength={maxLength}
          cursorColor="#000000"
          selectionColor={Platform.OS === 'ios' ? '#000000' : undefined}
          accessibilityLabel={label ?? hint}
          style={[styles.input, inputStyle as TextStyle, webInputStyle]}
          testID={testID ? `${testID}-input` : undefined}
          {...props.inputHints}
        />
        {visibility.hasEye ? (
          <PasswordEye
            hidden={visibility.hidden}
            onPress={visibility.toggle}
            fieldName={eyeFieldName(label ?? hint)}
            color={eyeIconColor ?? (hasError ? theme.error : DEFAULT_ICON_COLOR)}
            testID={testID ? `${testID}-eye` : undefined}
          />
        ) : null}
        {label ? (
          <FloatingLabel
            label={label}
            floated={floated}
            fillColor={fillColor}
            restingTop={RESTING_LABEL_TOP}
            left={CONTENT_PADDING.horizontal - 4}
          />
        ) : null}
      </View>
      {hasError ? (
        <Text style={[styles.error, errorStyle as TextStyle]} testID={testID ? `${testID}-error` : undefined}>
          {message}
        </Text>
      ) : null}
    </View>
  );
}

/** On the web the browser's own focus ring would draw over the outline; the caret is black like on phones. */
const webInputStyle: TextStyle | undefined =
  Platform.OS === 'web' ? ({ outlineStyle: 'none', outlineWidth: 0, caretColor: '#000000' } as unknown as TextStyle) : undefined;

const styles = lazyStyleSheet({
  field: { alignSelf: 'stretch' },
  outline: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 16,
  },
  input: {
    flex: 1,
    minWidth: 0,
    paddingHorizontal: CONTENT_PADDING.horizontal,
    paddingVertical: CONTENT_PADDING.vertical,
    lineHeight: TEXT_LINE_HEIGHT,
  },
  error: { paddingTop: 8, paddingHorizontal: CONTENT_PADDING.horizontal },
});
