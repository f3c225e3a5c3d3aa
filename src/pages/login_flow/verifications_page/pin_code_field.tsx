import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Animated, Easing, Platform, Text, View, type TextInput, type TextStyle } from 'react-native';
import { CodeField } from 'react-native-confirmation-code-field';

import type { FocusNode } from '../../../quorvel/form/focus_node';
import { useEnclosingForm } from '../../../quorvel/form/form';
import type { TextController } from '../../../quorvel/form/text_controller';
import { override, useTheme } from '../../../quorvel/quorvel_theme';
import type { Validator } from '../../../quorvel/quorvel_util';
import { digitsOnly, RECOVERY_CODE_LENGTH } from '../recovery/recovery_code';
import { lazyStyleSheet } from '../../../quorvel/lazy_style_sheet';

interface PinCodeFieldProps {
  controller: TextController;
  focusNode: FocusNode;
  /** Its message shows under the cells as of the last time the form validated; typing does not change it. */
  validator: Validator;
  /** Takes the focus (and opens the numeric keyboard) when it is first shown. */
  autoFocus?: boolean;
  testID?: string;
}

const CELL_SIZE = 60;
const CURSOR_BLINK_MS = 500;
const DIGIT_SLIDE_MS = 150;

function useControllerText(controller: TextController): string {
  const subscribe = useCallback((listener: () => void) => controller.addListener(listener), [controller]);
  return useSyncExternalStore(subscribe, () => controller.text);
}

function writeCode(controller: TextController, code: string): void {
  controller.text = code;
}

function BlinkingCursor({ color }: { color: string }) {
  const [visible, setVisible] = useState(true);
  useEffect(() => {
    const timer = setInterval(() => setVisible((shown) => !shown), CURSOR_BLINK_MS);
    return () => clearInterval(timer);
  }, []);
  return <View style={[styles.cursor, { backgroundColor: visible ? color : 'transparent' }]} />;
}

function SlidingDigit({ digit, style }: { digit: string; style: TextStyle }) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(progress, {
      toValue: 1,
      duration: DIGIT_SLIDE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [progress]);
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [12, 0] });
  return <Animated.Text style={[style, { opacity: progress, transform: [{ translateY }] }]}>{digit}</Animated.Text>;
}

/**
 * The four-cell code field: one hidden text input over four drawn cells. It takes digits only (typed or
 * pasted, anything else is dropped), at most four, and lets go of the keyboard once the fourth is in. Screen
 * readers meet it as one code field: the input carries the label, the cells are hidden from them.
 */
export function PinCodeField({ controller, focusNode, validator, autoFocus = false, testID }: PinCodeFieldProps) {
  const theme = useTheme();
  const code = useControllerText(controller);
  const form = useEnclosingForm();
  const [focused, setFocused] = useState(false);
  const [message, setMessage] = useState<string | undefined>(undefined);

  const validatorRef = useRef(validator);
  useEffect(() => {
    validatorRef.current = validator;
  });
  useEffect(() => {
    if (!form) return;
    return form.formKey.register({
      isValid: () => {
        const found = validatorRef.current(controller.text);
        setMessage(found);
        return found === undefined;
      },
    });
  }, [form, controller]);

  const inputRef = useRef<TextInput | null>(null);
  useEffect(() => {
    focusNode.attach(inputRef.current);
    return () => {
      focusNode.reportFocus(false);
      focusNode.attach(null);
    };
  }, [focusNode]);

  const onChangeText = (typed: string) => {
    const next = digitsOnly(typed);
    writeCode(controller, next);
    // A controlled input on the web keeps a refused letter until it is told the value again.
    if (next !== typed) inputRef.current?.setNativeProps?.({ text: next });
    if (next.length === RECOVERY_CODE_LENGTH) inputRef.current?.blur();
  };

  const digitStyle = override(theme.bodyLarge, { letterSpacing: 0, fontSize: 18, lineHeight: 1 });
  const messageStyle = override(theme.bodyMedium, { letterSpacing: 0, color: theme.error, fontSize: 14, lineHeight: 1.15 });

  return (
    <View testID={testID}>
      <CodeField
        ref={inputRef}
        value={code}
        onChangeText={onChangeText}
        cellCount={RECOVERY_CODE_LENGTH}
        keyboardType="number-pad"
        inputMode="numeric"
        returnKeyType="done"
        textContentType="oneTimeCode"
        autoFocus={autoFocus}
        onFocus={() => {
          setFocused(true);
          focusNode.reportFocus(true);
        }}
        onBlur={() => {
          setFocused(false);
          focusNode.reportFocus(false);
        }}
        accessibilityLabel={`Verification code, ${RECOVERY_CODE_LENGTH} digits`}
        rootStyle={styles.row}
        textInputStyle={webInputStyle}
        testID={testID ? `${testID}-input` : undefined}
        renderCell={({ index, symbol, isFocused }) => {
          const active = symbol !== '' || (focused && isFocused);
          return (
            <View
              key={index}
              style={[styles.cell, { borderColor: active ? theme.primaryText : theme.black30 }]}
              accessibilityElementsHidden
              importantForAccessibility="no-hide-descendants"
              {...hiddenOnWeb}
              testID={testID ? `${testID}-cell${index}` : undefined}
            >
              {symbol ? (
                <SlidingDigit digit={symbol} style={digitStyle as TextStyle} />
              ) : isFocused && focused ? (
                <BlinkingCursor color={theme.primaryText} />
              ) : null}
            </View>
          );
        }}
      />
      <View style={styles.messageRoom}>
        {message !== undefined ? (
          <Text style={[messageStyle as TextStyle, styles.message]} testID={testID ? `${testID}-error` : undefined}>
            {message}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const hiddenOnWeb = Platform.OS === 'web' ? ({ 'aria-hidden': true } as object) : {};

/** On the web the hidden input would draw the browser's focus ring and caret over the cells. */
const webInputStyle: TextStyle | undefined =
  Platform.OS === 'web'
    ? ({ outlineStyle: 'none', outlineWidth: 0, caretColor: 'transparent', color: 'transparent' } as unknown as TextStyle)
    : undefined;

const styles = lazyStyleSheet({
  row: { flexDirection: 'row', justifyContent: 'space-around' },
  cell: {
    width: CELL_SIZE,
    height: CELL_SIZE,
    borderWidth: 2,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cursor: { width: 2, height: 24 },
  messageRoom: { minHeight: 16, marginTop: 8 },
  message: { textAlign: 'center' },
});
