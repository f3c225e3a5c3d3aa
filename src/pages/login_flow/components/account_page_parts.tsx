import type { ReactNode } from 'react';
import { Pressable, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { FormKey } from '../../../quorvel/form/form';
import { QVTextField, type QVTextFieldProps } from '../../../quorvel/form/qv_text_field';
import {
  AnimateOnPageLoad,
  fadeInOnPageLoad,
  moveInOnPageLoad,
  useAnimationMap,
  type AnimationInfo,
} from '../../../quorvel/quorvel_animations';
import { HitAreaExtension, type HitSlop } from '../../../quorvel/hit_area';
import { override, useTheme, type AppTheme } from '../../../quorvel/quorvel_theme';
import { PrimaryButton } from '../../../quorvel/quorvel_widgets';
import { ScreenFrame } from '../../../quorvel/screen_frame';
import { useNormalSizeLines } from '../../../quorvel/text_lines';
import { lazyStyleSheet } from '../../../quorvel/lazy_style_sheet';

/** The big start-aligned title of an account page ("Log in", "Sign up"). */
export function accountTitleStyle(theme: AppTheme) {
  return override(theme.bodyMedium, { letterSpacing: 0, fontSize: 28, fontWeight: '600', lineHeight: 1.5 });
}

/** A field of an account form, moving in on page load. */
export function AccountField({
  animation,
  style,
  ...field
}: QVTextFieldProps & { animation: AnimationInfo; style?: StyleProp<ViewStyle> }) {
  return (
    <AnimateOnPageLoad info={animation} style={style}>
      <QVTextField {...field} />
    </AnimateOnPageLoad>
  );
}

interface AccountSubmitButtonProps {
  text: string;
  onPressed: () => Promise<unknown> | unknown;
  animation: AnimationInfo;
  testID: string;
}

/** The full-width black button that submits an account form, with its spinner while it runs; moves in on page load. */
export function AccountSubmitButton({ text, onPressed, animation, testID }: AccountSubmitButtonProps) {
  return (
    <AnimateOnPageLoad info={animation}>
      <PrimaryButton text={text} onPressed={onPressed} showLoadingIndicator testID={testID} />
    </AnimateOnPageLoad>
  );
}

interface AccountSwitchLinkProps {
  prompt: string;
  link: string;
  linkWeight: TextStyle['fontWeight'];
  onPress: () => void;
  testID?: string;
}

/**
 * The account pages' one-line links are drawn 25.5 high (17 at line height 1.5): their touch area reaches 10
 * further above and below (45.5), and 10 to each side, without moving what is drawn.
 */
export const ACCOUNT_LINK_SLOP: HitSlop = { top: 10, bottom: 10, left: 10, right: 10 };

/** The centred one-line "prompt + link" at the foot of an account page; the whole line is the tap target. */
export function AccountSwitchLink({ prompt, link, linkWeight, onPress, testID }: AccountSwitchLinkProps) {
  const oneLine = useNormalSizeLines();
  const theme = useTheme();
  const promptStyle = override(theme.bodyMedium, { letterSpacing: 0, fontSize: 17 });
  const linkStyle = override(theme.bodyMedium, {
    letterSpacing: 0,
    color: theme.primary,
    fontSize: 17,
    fontWeight: linkWeight,
    lineHeight: 1.5,
  });
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={`${prompt}${link}`.trim()}
      onPress={onPress}
      hitSlop={ACCOUNT_LINK_SLOP}
      testID={testID}
    >
      <Text style={styles.centred} numberOfLines={oneLine}>
        <Text style={promptStyle}>{prompt}</Text>
        <Text style={linkStyle}>{link}</Text>
      </Text>
      <HitAreaExtension slop={ACCOUNT_LINK_SLOP} />
    </Pressable>
  );
}

interface AccountFormPageProps {
  testID: string;
  title: string;
  titleAnimation: AnimationInfo;
  formKey: FormKey;
  validation: 'always' | 'onRequest';
  /** Fades the whole scrolling list in; by default over 800 ms after 100 ms. */
  listAnimation?: AnimationInfo;
  /** Space under the list's last item. */
  listBottomPadding?: number;
  /** The fields, the button and the sign-in options, top to bottom. */
  children: ReactNode;
  /** The one-line link at the foot of the page, with its animation (by default it rises 20 units into place). */
  footer: ReactNode;
  footerAnimation?: AnimationInfo;
}

const pageLoadAnimations = () => ({
  listViewOnPageLoadAnimation: fadeInOnPageLoad(100, 800),
  richTextOnPageLoadAnimation: moveInOnPageLoad(100, 600, 20),
});

/**
 * The frame shared by the account pages: a big title, a form whose scrolling list takes the remaining height,
 * and a link at the foot; 20 units from both sides, inside the safe area, clear of the keyboard.
 */
export function AccountFormPage(props: AccountFormPageProps) {
  const theme = useTheme();
  const animations = useAnimationMap(pageLoadAnimations);
  return (
    <ScreenFrame
      testID={props.testID}
      body="form"
      formKey={props.formKey}
      validation={props.validation}
      padding={{ horizontal: 20, top: 35, bottom: props.listBottomPadding ?? 0 }}
      header={
        <AnimateOnPageLoad info={props.titleAnimation} style={styles.title}>
          <Text style={accountTitleStyle(theme)}>{props.title}</Text>
        </AnimateOnPageLoad>
      }
      footer={
        <AnimateOnPageLoad info={props.footerAnimation ?? animations.richTextOnPageLoadAnimation} style={styles.footer}>
          {props.footer}
        </AnimateOnPageLoad>
      }
    >
      <AnimateOnPageLoad info={props.listAnimation ?? animations.listViewOnPageLoadAnimation}>{props.children}</AnimateOnPageLoad>
    </ScreenFrame>
  );
}

const styles = lazyStyleSheet({
  centred: { textAlign: 'center' },
  title: { marginTop: 24, marginBottom: 35, marginHorizontal: 20 },
  footer: { marginTop: 8, marginBottom: 24, marginHorizontal: 20, alignItems: 'center' },
});
