import { useState } from 'react';
import { Text, type LayoutChangeEvent, type TextStyle } from 'react-native';

import type { QVTextStyle } from '../../../quorvel/quorvel_theme';
import { useLargeText } from '../../../quorvel/text_lines';

/** The line height used when a style gives none: a multiple of the font size. */
const DEFAULT_LINE_HEIGHT_MULTIPLE = 1.3;

export interface ShrinkToFitTextProps {
  text: string;
  /** The style at its full size (font size and, ideally, a line height in pixels). */
  style: QVTextStyle;
  /** The smallest size tried; the text is shrunk one unit at a time down to it (the full size when absent). */
  minFontSize?: number;
  /** Lines the text may take (wrapping between words); what still does not fit at the smallest size is cut. */
  maxLines: number;
  textAlign?: TextStyle['textAlign'];
  testID?: string;
}

export function lineHeightAt(style: QVTextStyle, size: number): number {
  const base = style.fontSize ?? 14;
  const multiple = style.lineHeight !== undefined ? style.lineHeight / base : DEFAULT_LINE_HEIGHT_MULTIPLE;
  return Math.round(multiple * size * 100) / 100;
}

interface FitState {
  size: number;
  /** The size is final for `width`: the text is drawn with its line limit. */
  settled: boolean;
  width: number | undefined;
}

/**
 * One step of the fitting: the text laid out at `state.size` (without its line limit) is `height` high. It is
 * settled when it takes no more than `maxLines` lines or the smallest size is reached; otherwise one unit smaller.
 */
export function nextFitStep(
  state: FitState,
  layout: { width: number; height: number },
  lineHeight: (size: number) => number,
  maxLines: number,
  fullSize: number,
  minSize: number,
): FitState {
  if (state.width !== undefined && Math.abs(layout.width - state.width) > 0.5) {
    // another width: fit again from the full size
    return { size: fullSize, settled: fullSize <= minSize, width: layout.width };
  }
  if (state.settled) return state.width === undefined ? { ...state, width: layout.width } : state;
  const fits = layout.height <= lineHeight(state.size) * maxLines + 1;
  if (fits || state.size <= minSize) return { size: state.size, settled: true, width: layout.width };
  return { size: Math.max(minSize, state.size - 1), settled: false, width: layout.width };
}

/**
 * Text that keeps to `maxLines` lines by shrinking: laid out at its full size first, then one unit smaller
 * after each layout that takes too many lines, down to `minFontSize`; then drawn with its line limit. It is
 * one text element throughout (nothing duplicated for measuring), the same on phones and on the web. At a large
 * system text size it is neither shrunk nor cut.
 */
export function ShrinkToFitText({ text, style, minFontSize, maxLines, textAlign = 'center', testID }: ShrinkToFitTextProps) {
  const fullSize = style.fontSize ?? 14;
  const minSize = Math.min(minFontSize ?? fullSize, fullSize);
  const initial = (): FitState => ({ size: fullSize, settled: minSize >= fullSize, width: undefined });
  const [state, setState] = useState<FitState>(initial);
  const [fittedFor, setFittedFor] = useState(`${text}|${fullSize}|${maxLines}`);
  const key = `${text}|${fullSize}|${maxLines}`;
  if (fittedFor !== key) {
    setFittedFor(key);
    setState(initial());
  }
  const lineHeight = (size: number) => lineHeightAt(style, size);
  // At a large system text size the text keeps its size and takes the lines its words need.
  const largeText = useLargeText();
  if (largeText) {
    return (
      <Text testID={testID} style={[style, { lineHeight: lineHeight(fullSize), textAlign, alignSelf: 'stretch' }]}>
        {text}
      </Text>
    );
  }

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setState((before) => {
      const next = nextFitStep(before, { width, height }, lineHeight, maxLines, fullSize, minSize);
      return next.size === before.size && next.settled === before.settled && next.width === before.width ? before : next;
    });
  };

  return (
    <Text
      testID={testID}
      onLayout={onLayout}
      numberOfLines={state.settled ? maxLines : undefined}
      ellipsizeMode="tail"
      style={[style, { fontSize: state.size, lineHeight: lineHeight(state.size), textAlign, alignSelf: 'stretch' }]}
    >
      {text}
    </Text>
  );
}
