import { Pressable, View, useWindowDimensions, type ViewStyle } from 'react-native';

import { LottiePlayer } from '../../../quorvel/images';
import type { Overlays } from '../../../quorvel/overlays';
import { useOverlayClose } from '../../../quorvel/overlays';
import { override, palette, useTheme, type AppTheme } from '../../../quorvel/quorvel_theme';
import { QVButtonWidget, primaryButtonOptions, type QVButtonOptions } from '../../../quorvel/quorvel_widgets';
import { unfocusAll } from '../../../quorvel/screen_frame';
import { ShrinkToFitText } from './shrink_to_fit_text';
import { useLargeText } from '../../../quorvel/text_lines';
import { lazyStyleSheet } from '../../../quorvel/lazy_style_sheet';

/** Screens narrower than this get a card as wide as the screen less the rule's inset; wider ones get 428. */
export const WIDE_SCREEN_WIDTH = 479;
export const WIDE_CARD_WIDTH = 428;

/**
 * How wide a card is: the screen width less `narrowInset` on screens narrower than 479 and 428 otherwise,
 * never wider than the room between the two `sideMargin`s.
 */
export interface CardWidthRule {
  narrowInset: number;
  sideMargin: number;
}

export function confirmationCardWidth(screenWidth: number, rule: CardWidthRule): number {
  const preferred = screenWidth < WIDE_SCREEN_WIDTH ? screenWidth - rule.narrowInset : WIDE_CARD_WIDTH;
  return Math.max(0, Math.min(preferred, screenWidth - 2 * rule.sideMargin));
}

/** One text of the card. It keeps to `maxLines`, shrinking one unit at a time down to `minFontSize` first. */
export interface CardText {
  text: string;
  fontSize: number;
  fontWeight?: '400' | '500' | '600' | '700';
  /** A multiple of the font size. */
  lineHeight?: number;
  minFontSize?: number;
  maxLines: number;
  spaceAbove?: number;
  spaceBelow?: number;
  testID?: string;
}

export interface CardButton {
  text: string;
  /** `filled`: black with a white label; `outlined`: clear with a black border and label. */
  kind?: 'filled' | 'outlined';
  /**
   * Awaited on press (the button shows its spinner and ignores presses meanwhile). It is handed `close`, which
   * closes the sheet or dialog the card is drawn in. Absent: the button only closes it.
   */
  onPressed?: (close: () => void) => Promise<unknown> | unknown;
  testID?: string;
}

export interface ConfirmationCardProps {
  /** A looping vector animation at the top, fitted inside a square box of `size`. */
  animation?: { path: string; size: number };
  title?: CardText;
  message?: CardText;
  /** One full-width button, or two of equal width side by side. */
  buttons: readonly [CardButton] | readonly [CardButton, CardButton];
  width: CardWidthRule;
  cornerRadius?: number;
  /** Inner space: at the sides, and above and below (`verticalWide` on screens 479 and wider). */
  padding: { horizontal: number; vertical: number; verticalWide?: number };
  /** Space between the card's sides and the buttons (0 when absent); gap between two buttons (16). */
  buttonsInset?: number;
  buttonsGap?: number;
  /**
   * Whether a tap beside the card may reach the barrier and close it. When false the card takes all the room
   * its sheet or dialog gives it (a tap there only removes keyboard focus) and sits centred in it.
   */
  barrierDismissible: boolean;
  /** A fixed height for the card; its content is then spread evenly over it. */
  height?: number;
  testID?: string;
}

function buttonOptions(theme: AppTheme, kind: CardButton['kind']): QVButtonOptions {
  const labelStyle = override(theme.titleSmall, { letterSpacing: 0, fontSize: 18, fontWeight: '600' });
  if (kind === 'outlined') {
    return primaryButtonOptions(theme, {
      color: 'transparent',
      borderSide: { color: theme.primary, width: 1 },
      textStyle: { ...labelStyle, color: theme.primary },
      padding: { left: 8, right: 8 },
    });
  }
  return primaryButtonOptions(theme, { textStyle: { ...labelStyle, color: palette.white }, padding: { left: 8, right: 8 } });
}

function CardButtonView({ button, flex }: { button: CardButton; flex: boolean }) {
  const theme = useTheme();
  const close = useOverlayClose();
  return (
    <QVButtonWidget
      text={button.text}
      onPressed={() => (button.onPressed ? button.onPressed(() => close()) : close())}
      options={buttonOptions(theme, button.kind)}
      showLoadingIndicator
      testID={button.testID}
      style={flex ? styles.flexButton : undefined}
    />
  );
}

function CardTextView({ part, role }: { part: CardText; role?: 'header' }) {
  const theme = useTheme();
  const style = override(theme.bodyMedium, {
    letterSpacing: 0,
    fontSize: part.fontSize,
    fontWeight: part.fontWeight ?? '400',
    lineHeight: part.lineHeight ?? 1.5,
  });
  return (
    <View
      style={{ marginTop: part.spaceAbove ?? 0, marginBottom: part.spaceBelow ?? 0, alignSelf: 'stretch' }}
      accessibilityRole={role}
    >
      <ShrinkToFitText
        text={part.text}
        style={style}
        minFontSize={part.minFontSize}
        maxLines={part.maxLines}
        testID={part.testID}
      />
    </View>
  );
}

/**
 * The app's confirmation card (payment complete, password reset, log out, delete account): an optional
 * looping animation, a title, a message and one or two buttons on a white rounded card whose width follows
 * the screen. Show it with `showConfirmationDialog` or `showConfirmationSheet`, for example:
 *
 *     showConfirmationDialog(overlays, {
 *       animation: { path: 'assets/jsons/delet_AC.json', size: 120 },
 *       title: { text: 'Are you sure?', fontSize: 24, fontWeight: '700', minFontSize: 18, maxLines: 2, spaceAbove: 28, spaceBelow: 28 },
 *       buttons: [{ text: 'No', kind: 'outlined' }, { text: 'Yes', onPressed: yesAction }],
 *       width: { narrowInset: 32, sideMargin: 16 },
 *       cornerRadius: 16,
 *       padding: { horizontal: 16, vertical: 24, verticalWide: 31 },
 *       barrierDismissible: false,
 *     });
 *
 * A screen may also draw `<ConfirmationCard>` itself inside its own `showDialog` builder.
 */
export function ConfirmationCard(props: ConfirmationCardProps) {
  const theme = useTheme();
  const window = useWindowDimensions();
  const wide = window.width >= WIDE_SCREEN_WIDTH;
  const width = confirmationCardWidth(window.width, props.width);
  const vertical = wide ? (props.padding.verticalWide ?? props.padding.vertical) : props.padding.vertical;
  const [first, second] = props.buttons;
  // at a large text size a card of a fixed height grows with its texts
  const largeText = useLargeText();

  const card = (
    <View
      testID={props.testID}
      style={[
        styles.card,
        {
          width,
          backgroundColor: theme.secondaryBackground,
          borderRadius: props.cornerRadius ?? 24,
          paddingHorizontal: props.padding.horizontal,
          paddingVertical: vertical,
        },
        props.height !== undefined ? { [largeText ? 'minHeight' : 'height']: props.height, justifyContent: 'space-evenly' } : null,
      ]}
    >
      {props.animation && (
        <View style={styles.animation} accessible={false} importantForAccessibility="no-hide-descendants">
          <LottiePlayer
            path={props.animation.path}
            width={props.animation.size}
            height={props.animation.size}
            loop
            autoPlay
            testID="confirmation-card-animation"
          />
        </View>
      )}
      {props.title && <CardTextView part={props.title} role="header" />}
      {props.message && <CardTextView part={props.message} />}
      <View style={[styles.buttons, { paddingHorizontal: props.buttonsInset ?? 0, gap: props.buttonsGap ?? 16 }]}>
        <CardButtonView button={first} flex={second !== undefined} />
        {second && <CardButtonView button={second} flex />}
      </View>
    </View>
  );

  if (props.barrierDismissible) return card;
  return (
    <Pressable accessible={false} onPress={unfocusAll} style={styles.room} testID="confirmation-card-room">
      {card}
    </Pressable>
  );
}

/** Shows the card in a dialog over the calling screen; settles when the dialog closes. */
export function showConfirmationDialog(overlays: Overlays, card: ConfirmationCardProps): Promise<unknown> {
  return overlays.showDialog({
    barrierDismissible: card.barrierDismissible,
    builder: () => <ConfirmationCard {...card} />,
  });
}

/**
 * Shows the card in a transparent, full-height bottom sheet that cannot be dragged (the card centres itself
 * in it); settles when the sheet closes.
 */
export function showConfirmationSheet(overlays: Overlays, card: ConfirmationCardProps): Promise<unknown> {
  return overlays.showModalBottomSheet({
    backgroundColor: 'transparent',
    isScrollControlled: true,
    expand: true,
    enableDrag: false,
    isDismissible: card.barrierDismissible,
    builder: () => <ConfirmationCard {...card} />,
  });
}

const styles = lazyStyleSheet({
  room: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', cursor: 'auto' } as ViewStyle,
  card: { alignItems: 'center' },
  animation: { alignItems: 'center', justifyContent: 'center' },
  buttons: { flexDirection: 'row', alignSelf: 'stretch' },
  flexButton: { flex: 1 },
});
