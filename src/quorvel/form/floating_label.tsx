import { useEffect, useState } from 'react';
import { Animated, type TextStyle } from 'react-native';

import { override, useTheme } from '../quorvel_theme';
import { lazyStyleSheet } from '../lazy_style_sheet';

const LABEL_FLOAT_MS = 167;
/** A floating label is drawn at three quarters of its resting size. */
const FLOATING_LABEL_SCALE = 0.75;
const LABEL_FONT_SIZE = 14;

export interface FloatingLabelProps {
  label: string;
  /** Up on the outline (the field is focused or holds text) rather than resting inside it. */
  floated: boolean;
  /** The field's fill, drawn behind the label so the outline does not run through it. */
  fillColor?: string;
  /** Where the label rests: centred on the field's first text line. */
  restingTop: number;
  left: number;
}

/**
 * The label sits on the field's border (or rests inside it) on one line: it grows with the system text size only
 * this far, so a label as long as "CVV Code" still fits a half-width field whole.
 */
const LABEL_MAX_TEXT_SCALE = 1.5;

/** The outlined field's label: rests inside the empty field and floats up onto the outline, smaller. */
export function FloatingLabel({ label, floated, fillColor, restingTop, left }: FloatingLabelProps) {
  const theme = useTheme();
  const [progress] = useState(() => new Animated.Value(floated ? 1 : 0));
  useEffect(() => {
    Animated.timing(progress, { toValue: floated ? 1 : 0, duration: LABEL_FLOAT_MS, useNativeDriver: false }).start();
  }, [floated, progress]);

  const labelStyle = override(theme.labelMedium, { letterSpacing: 0, color: theme.black40, fontSize: LABEL_FONT_SIZE });
  const floatedTop = -((LABEL_FONT_SIZE * FLOATING_LABEL_SCALE * 1.3) / 2) - 1;
  return (
    <Animated.View
      pointerEvents="none"
      style={[
        styles.box,
        {
          left,
          backgroundColor: fillColor ?? theme.primaryBackground,
          top: progress.interpolate({ inputRange: [0, 1], outputRange: [restingTop, floatedTop] }),
        },
      ]}
    >
      <Animated.Text
        numberOfLines={1}
        maxFontSizeMultiplier={LABEL_MAX_TEXT_SCALE}
        style={[
          labelStyle as TextStyle,
          {
            fontSize: progress.interpolate({
              inputRange: [0, 1],
              outputRange: [LABEL_FONT_SIZE, LABEL_FONT_SIZE * FLOATING_LABEL_SCALE],
            }),
          },
        ]}
      >
        {label}
      </Animated.Text>
    </Animated.View>
  );
}

const styles = lazyStyleSheet({
  box: { position: 'absolute', paddingHorizontal: 4, maxWidth: '80%' },
});
