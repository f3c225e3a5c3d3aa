import { useState } from 'react';
import {
  ActivityIndicator,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ColorValue,
  type DimensionValue,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { reportButtonFailure, useButtonAction } from './button_action';
import { fittedFontSize } from './fit_text';
import { override, palette, useTheme, withoutColor, type AppTheme, type QVTextStyle } from './quorvel_theme';
import { useNormalSizeLines } from './text_lines';
import { lazyStyleSheet } from './lazy_style_sheet';

export interface QVButtonOptions {
  /** The label's style; its colour is the label and spinner colour (white when absent). */
  textStyle: QVTextStyle;
  elevation?: number;
  /** 54 when absent. */
  height?: number;
  /** `Infinity`: the full available width; absent: the width of the content. */
  width?: number;
  padding?: { left?: number; right?: number; top?: number; bottom?: number };
  color: string;
  borderRadius: number;
  borderSide?: { color: string; width: number };
  /** Fill while a pointer hovers; when given, no other hover highlight is drawn. */
  hoverColor?: string;
}

export interface QVButtonProps {
  text?: string;
  onPressed: () => Promise<unknown> | unknown;
  options: QVButtonOptions;
  /** Spinner instead of the label while the action runs, ignoring presses meanwhile (default true). */
  showLoadingIndicator?: boolean;
  testID?: string;
  /** Placement in the parent (margins, alignSelf); the button's own look comes from `options`. */
  style?: StyleProp<ViewStyle>;
}

export const DEFAULT_BUTTON_HEIGHT = 54;

/** The app's main call to action: full width, 54 high, black with radius 16 and a white 18 label. */
export function primaryButtonOptions(theme: AppTheme, overrides: Partial<QVButtonOptions> = {}): QVButtonOptions {
  return {
    width: Infinity,
    height: DEFAULT_BUTTON_HEIGHT,
    padding: { left: 20, right: 20 },
    color: theme.primary,
    textStyle: override(theme.titleSmall, { letterSpacing: 0, color: palette.white, fontSize: 18 }),
    elevation: 0,
    borderRadius: 16,
    ...overrides,
  };
}

export interface PrimaryButtonProps extends Omit<QVButtonProps, 'options'> {
  /** Changes to the primary look (a border, a label style); the rest stays as `primaryButtonOptions` draws it. */
  options?: Partial<QVButtonOptions>;
}

/** The app's main call to action (see `primaryButtonOptions`), with its spinner while the action runs. */
export function PrimaryButton({ options, ...button }: PrimaryButtonProps) {
  const theme = useTheme();
  return <QVButtonWidget {...button} options={primaryButtonOptions(theme, options)} />;
}

export const SPINNER_SIZE = 23;
const DEFAULT_FOREGROUND = palette.white;
const PRESSED_OVERLAY_OPACITY = 0.1;
const HOVER_OVERLAY_OPACITY = 0.08;

function boxWidth(width: number | undefined): DimensionValue | undefined {
  if (width === undefined) return undefined;
  return Number.isFinite(width) ? width : '100%';
}

/** The label used by the button: none when the style's font size is 0. */
export function buttonLabel(text: string | undefined, style: QVTextStyle): string | undefined {
  return style.fontSize === 0 ? undefined : text;
}

/**
 * The app's filled button: a one-line label that shrinks (to 12) and then ellipsises instead of wrapping (at a large
 * system text size it wraps and the button grows instead), and
 * by default a spinner in place of the label while its action runs. A failing action ends the busy state and
 * is handed to the button failure handler (see `setButtonFailureHandler`).
 */
export function QVButtonWidget({ text, onPressed, options, showLoadingIndicator = true, testID, style }: QVButtonProps) {
  const { loading, press } = useButtonAction(onPressed, showLoadingIndicator);
  const [hovered, setHovered] = useState(false);
  const [naturalWidth, setNaturalWidth] = useState<number>();
  const [slotWidth, setSlotWidth] = useState<number>();

  const textStyle = options.textStyle;
  const foreground = textStyle.color ?? DEFAULT_FOREGROUND;
  const label = buttonLabel(text, textStyle);
  const baseSize = textStyle.fontSize ?? 14;
  const hasWidth = options.width !== undefined;
  // At a large system text size the label keeps its size and takes the lines it needs; the button grows to hold it.
  const labelLines = useNormalSizeLines();
  const largeText = labelLines === undefined;
  // A content-sized button is as wide as its label, so only a button with a width can be too narrow.
  const fontSize = hasWidth && !largeText ? fittedFontSize(naturalWidth, baseSize, slotWidth) : baseSize;
  const labelStyle = [withoutColor(textStyle), { color: foreground, fontSize }, largeText && styles.wrappedLabel];
  const height = options.height ?? DEFAULT_BUTTON_HEIGHT;
  const fill = hovered && options.hoverColor !== undefined ? options.hoverColor : options.color;
  const padding = options.padding ?? {};

  const onSlotLayout = (event: LayoutChangeEvent) => setSlotWidth(event.nativeEvent.layout.width);
  const onMeasured = (event: LayoutChangeEvent) => setNaturalWidth(event.nativeEvent.layout.width);

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy: loading }}
      onPress={() => {
        press().catch(reportButtonFailure);
      }}
      onHoverIn={() => setHovered(true)}
      onHoverOut={() => setHovered(false)}
      style={[
        styles.button,
        {
          width: boxWidth(options.width),
          height: largeText ? undefined : height,
          minHeight: largeText ? height : undefined,
          backgroundColor: fill,
          borderRadius: options.borderRadius,
          borderColor: options.borderSide?.color,
          borderWidth: options.borderSide?.width ?? 0,
          paddingLeft: padding.left,
          paddingRight: padding.right,
          paddingTop: padding.top,
          paddingBottom: padding.bottom,
        },
        style,
      ]}
    >
      {({ pressed }) => (
        <>
          <StateLayer
            color={foreground}
            opacity={pressed ? PRESSED_OVERLAY_OPACITY : hovered && !options.hoverColor ? HOVER_OVERLAY_OPACITY : 0}
          />
          {label !== undefined && <OneLineMeasure text={label} style={withoutColor(textStyle)} onLayout={onMeasured} />}
          {loading ? (
            <View
              testID="qv-button-spinner"
              style={[styles.spinnerBox, hasWidth ? styles.stretch : { width: naturalWidth }]}
            >
              <ActivityIndicator
                accessibilityLabel="Loading"
                color={foreground}
                size={Platform.OS === 'ios' ? 'small' : SPINNER_SIZE}
                style={[styles.spinner, Platform.OS === 'ios' && styles.iosSpinner]}
              />
            </View>
          ) : (
            <View testID="qv-button-label-box" style={[styles.slot, hasWidth && styles.stretch]} onLayout={onSlotLayout}>
              <Text numberOfLines={labelLines} ellipsizeMode="tail" style={labelStyle}>
                {label ?? ''}
              </Text>
            </View>
          )}
        </>
      )}
    </Pressable>
  );
}

/** The standard highlight of a filled button: a thin layer of the foreground colour. */
function StateLayer({ color, opacity }: { color: ColorValue; opacity: number }) {
  if (opacity === 0) return null;
  return <View pointerEvents="none" style={[StyleSheet.absoluteFill, { backgroundColor: color, opacity }]} />;
}

/**
 * The label laid out on one line with room to spare, invisible: its width is the label's one-line width,
 * which keeps a content-sized button's width while the spinner shows and tells how far a label must shrink.
 */
function OneLineMeasure({
  text,
  style,
  onLayout,
}: {
  text: string;
  style: QVTextStyle;
  onLayout: (event: LayoutChangeEvent) => void;
}) {
  return (
    <View
      pointerEvents="none"
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={styles.measureRow}
    >
      <Text testID="qv-button-measure" numberOfLines={1} style={style} onLayout={onLayout}>
        {text}
      </Text>
    </View>
  );
}

const styles = lazyStyleSheet({
  button: {
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    elevation: 0,
  },
  slot: { alignItems: 'center', justifyContent: 'center' },
  wrappedLabel: { textAlign: 'center' },
  stretch: { alignSelf: 'stretch' },
  spinnerBox: { alignItems: 'center', justifyContent: 'center', minWidth: SPINNER_SIZE },
  spinner: { width: SPINNER_SIZE, height: SPINNER_SIZE },
  // iOS draws only its fixed 20-point "small" spinner; scale it to the same 23 as elsewhere
  iosSpinner: { transform: [{ scale: SPINNER_SIZE / 20 }] },
  measureRow: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: 10000,
    flexDirection: 'row',
    alignItems: 'flex-start',
    opacity: 0,
  },
});
