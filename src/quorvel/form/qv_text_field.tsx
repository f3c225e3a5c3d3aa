import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type TextInputProps,
  type TextStyle,
} from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';

import { override, useTheme } from '../quorvel_theme';
import type { Validator } from '../quorvel_util';
import type { FocusNode } from './focus_node';
import { useEnclosingForm, type FormKey } from './form';
import type { TextController } from './text_controller';

export type QVKeyboardType = 'default' | 'email' | 'visiblePassword' | 'number' | 'phone';

export interface QVTextFieldProps {
  controller: TextController;
  focusNode?: FocusNode;
  label?: string;
  hint?: string;
  /** Its message shows as the enclosing form's validation mode says. */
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

const KEYBOARDS: Record<QVKeyboardType, KeyboardTypeOptions> = {
  default: 'default',
  email: 'email-address',
  visiblePassword: Platform.OS === 'android' ? 'visible-password' : 'default',
  number: 'numeric',
  phone: 'phone-pad',
};

const LABEL_FLOAT_MS = 167;
/** A floating label is drawn at three quarters of its resting size. */
const FLOATING_LABEL_SCALE = 0.75;
const CONTENT_PADDING = { horizontal: 16, vertical: 16.5 };
const TEXT_LINE_HEIGHT = 22;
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

/** Re-renders whenever the form validates or any of its fields changes. */
function useFormVersion(formKey: FormKey | undefined): number {
  const subscribe = useCallback(
    (listener: () => void) => (formKey ? formKey.subscribe(listener) : () => {}),
    [formKey],
  );
  return useSyncExternalStore(subscribe, () => formKey?.version ?? 0);
}

/**
 * The one outlined text field of the app: floating label, hint, error line under the field, an eye toggle
 * for passwords. It writes what is typed into its controller and joins the enclosing `Form`.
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
  const form = useEnclosingForm();
  useFormVersion(form?.formKey);
  const [focused, setFocused] = useState(false);

  const validatorRef = useRef(validator);
  useEffect(() => {
    validatorRef.current = validator;
  });
  useEffect(() => {
    if (!form) return;
    return form.formKey.register({ isValid: () => !validatorRef.current?.(controller.text) });
  }, [form, controller]);

  const inputRef = useRef<TextInput | null>(null);
  useEffect(() => {
    if (!focusNode) return;
    focusNode.attach(inputRef.current);
    return () => {
      focusNode.reportFocus(false);
      focusNode.attach(null);
    };
  }, [focusNode]);

  const showsValidatorMessage = form !== null && (form.validation === 'always' || form.formKey.hasValidated);
  const message = errorText ?? (showsValidatorMessage ? validator?.(text) : undefined);
  const hasError = message !== undefined;

  const floated = focused || text.length > 0 || !label;
  const [floatProgress] = useState(() => new Animated.Value(floated ? 1 : 0));
  useEffect(() => {
    Animated.timing(floatProgress, {
      toValue: floated ? 1 : 0,
      duration: LABEL_FLOAT_MS,
      useNativeDriver: false,
    }).start();
  }, [floated, floatProgress]);

  const labelStyle = override(theme.labelMedium, { letterSpacing: 0, color: theme.black40, fontSize: 14 });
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

  const isPasswordField = obscureText || onToggleObscure !== undefined;
  const [ownVisibility, setOwnVisibility] = useState(false);
  const hidden = onToggleObscure ? obscureText : obscureText && !ownVisibility;
  const toggleObscure = onToggleObscure ?? (() => setOwnVisibility((visible) => !visible));

  const handleChange = (next: string) => {
    writeText(controller, next);
    form?.formKey.fieldDidChange();
    onChanged?.(next);
  };

  const handleSubmit = () => {
    onSubmitted?.(controller.text);
    if (textInputAction === 'next') nextFocusNode?.requestFocus();
  };

  const restingLabelTop = CONTENT_PADDING.vertical + (TEXT_LINE_HEIGHT - 14 * 1.3) / 2;
  const labelFontSize = 14;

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
          onSubmitEditing={handleSubmit}
          submitBehavior={textInputAction === 'next' ? 'submit' : 'blurAndSubmit'}
          returnKeyType={textInputAction}
          placeholder={floated ? hint : undefined}
          placeholderTextColor={hintStyle.color as string}
          secureTextEntry={hidden}
          keyboardType={KEYBOARDS[keyboardType]}
          autoCapitalize={textCapitalization}
          autoCorrect={keyboardType === 'default' && !isPasswordField}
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
        {isPasswordField ? (
          <Pressable
            onPress={toggleObscure}
            focusable={false}
            tabIndex={-1}
            accessibilityRole="button"
            accessibilityLabel={hidden ? 'Show password' : 'Hide password'}
            hitSlop={8}
            {...keepFieldFocusOnWeb}
            style={styles.eye}
            testID={testID ? `${testID}-eye` : undefined}
          >
            <Ionicons
              name={hidden ? 'eye-off-outline' : 'eye-outline'}
              size={24}
              color={eyeIconColor ?? (hasError ? theme.error : DEFAULT_ICON_COLOR)}
            />
          </Pressable>
        ) : null}
        {label ? (
          <Animated.View
            pointerEvents="none"
            style={[
              styles.labelBox,
              {
                backgroundColor: fillColor ?? theme.primaryBackground,
                top: floatProgress.interpolate({
                  inputRange: [0, 1],
                  outputRange: [restingLabelTop, -((labelFontSize * FLOATING_LABEL_SCALE * 1.3) / 2) - 1],
                }),
              },
            ]}
          >
            <Animated.Text
              numberOfLines={1}
              style={[
                labelStyle as TextStyle,
                {
                  fontSize: floatProgress.interpolate({
                    inputRange: [0, 1],
                    outputRange: [labelFontSize, labelFontSize * FLOATING_LABEL_SCALE],
                  }),
                },
              ]}
            >
              {label}
            </Animated.Text>
          </Animated.View>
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

/**
 * On the web a mouse press moves focus to what it lands on; the eye keeps it (and the caret) in the field, as
 * tapping it does on phones.
 */
const keepFieldFocusOnWeb =
  Platform.OS === 'web' ? ({ onMouseDown: (event: { preventDefault(): void }) => event.preventDefault() } as object) : {};

/** On the web the browser's own focus ring would draw over the outline; the caret is black like on phones. */
const webInputStyle: TextStyle | undefined =
  Platform.OS === 'web' ? ({ outlineStyle: 'none', outlineWidth: 0, caretColor: '#000000' } as unknown as TextStyle) : undefined;

const styles = StyleSheet.create({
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
  eye: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center', marginRight: 4 },
  labelBox: { position: 'absolute', left: CONTENT_PADDING.horizontal - 4, paddingHorizontal: 4, maxWidth: '80%' },
  error: { paddingTop: 8, paddingHorizontal: CONTENT_PADDING.horizontal },
});
