import type { ReactNode } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { Form, type FormKey, type FormValidation } from './form/form';
import { KEYBOARD_BEHAVIOR } from './keyboard';
import { OverlayHostFrame } from './overlays/overlays';
import { LightModeTheme } from './quorvel_theme';
import { lazyStyleSheet } from './lazy_style_sheet';

/** Removes keyboard focus wherever it is (the on-screen keyboard on phones, the focused input on the web). */
export function unfocusAll(): void {
  Keyboard.dismiss();
  if (Platform.OS === 'web' && typeof document !== 'undefined') {
    const active = document.activeElement;
    if (active instanceof HTMLElement && active !== document.body) active.blur();
  }
}

/**
 * On the web a click inside a text field also reaches the frame's press handler; unfocusing then would blur the
 * field the shopper just clicked into.
 */
function landsOnTextField(event: GestureResponderEvent): boolean {
  if (Platform.OS !== 'web' || typeof Element === 'undefined') return false;
  const target: unknown = event.nativeEvent?.target;
  return target instanceof Element && target.closest('input, textarea, [contenteditable="true"]') !== null;
}

function unfocusOnFreeTap(event: GestureResponderEvent): void {
  if (!landsOnTextField(event)) unfocusAll();
}

/** Space between the body's content and the frame's sides; a number pads all four sides. */
export type ScreenPadding =
  | number
  | { horizontal?: number; top?: number; bottom?: number };

/**
 * What the body between the header and the footer is:
 * - `fixed`: a plain column that takes the free height (lists that scroll themselves, pagers, centred content);
 * - `scroll`: a vertical scroll view whose content is padded;
 * - `form`: a scroll view inside a `Form`, clear of the on-screen keyboard, whose taps reach the fields and
 *   buttons even while the keyboard is up.
 */
export type ScreenBody =
  | { body?: 'fixed' }
  | { body: 'scroll' }
  | { body: 'form'; formKey: FormKey; validation: FormValidation };

type ScreenFrameProps = ScreenBody & {
  children?: ReactNode;
  /** Fixed above the body, outside its scroll: the screen's app bar. */
  header?: ReactNode;
  /** Fixed below the body: a bottom bar, a button, a link. It rises with the body above the keyboard. */
  footer?: ReactNode;
  /** Space around the body's content (inside the scroll view for `scroll` and `form`). */
  padding?: ScreenPadding;
  /** Extra style of the body's content: gaps, alignment. */
  contentStyle?: StyleProp<ViewStyle>;
  /** Safe-area edges to pad; a screen under the tab bar leaves out the bottom. */
  edges?: readonly Edge[];
  /** The frame's ground; white unless the screen is drawn on another colour. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

function paddingStyle(padding: ScreenPadding | undefined): ViewStyle {
  if (padding === undefined) return {};
  if (typeof padding === 'number') return { padding };
  return { paddingHorizontal: padding.horizontal, paddingTop: padding.top, paddingBottom: padding.bottom };
}

/**
 * The frame of every full screen: white, inside the safe area, an optional fixed `header` and `footer` around a
 * body of one of three kinds (see `ScreenBody`), and a tap that no control takes removes keyboard focus. It also
 * draws the sheets and dialogs its screen opens (`useOverlays`), over the whole screen, and removes them when the
 * screen goes.
 */
export function ScreenFrame(props: ScreenFrameProps) {
  const { header, footer, edges = ['top', 'bottom', 'left', 'right'], style, testID } = props;
  // Landmarks: the app bar is the banner, the body with its footer the main content.
  const column = (
    <>
      {header ? <View role="banner">{header}</View> : null}
      <View role="main" style={styles.fill}>
        <FrameBody {...props} />
        {footer}
      </View>
    </>
  );
  return (
    <OverlayHostFrame>
      <SafeAreaView edges={edges} style={[styles.frame, style]} testID={testID}>
        <Pressable accessible={false} onPress={unfocusOnFreeTap} style={styles.fill} android_disableSound>
          {props.body === 'form' ? (
            <KeyboardAvoidingView behavior={KEYBOARD_BEHAVIOR} style={styles.fill}>
              {column}
            </KeyboardAvoidingView>
          ) : (
            column
          )}
        </Pressable>
      </SafeAreaView>
    </OverlayHostFrame>
  );
}

function FrameBody(props: ScreenFrameProps) {
  const content = [paddingStyle(props.padding), props.contentStyle];
  if (props.body !== 'scroll' && props.body !== 'form') {
    return <View style={[styles.fill, content]}>{props.children}</View>;
  }
  const scroll = (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={[styles.scrollContent, content]}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
    >
      {props.children}
    </ScrollView>
  );
  if (props.body === 'scroll') return scroll;
  return (
    <Form formKey={props.formKey} validation={props.validation}>
      {scroll}
    </Form>
  );
}

const styles = lazyStyleSheet({
  frame: { flex: 1, backgroundColor: LightModeTheme.primaryBackground },
  fill: { flex: 1, cursor: 'auto' } as ViewStyle,
  scrollContent: { flexGrow: 1 },
});
