import { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent, type TextStyle } from 'react-native';

import type { QVTextStyle } from '../../../quorvel/quorvel_theme';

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

function lineHeightAt(style: QVTextStyle, size: number): number {
  const base = style.fontSize ?? 14;
  const multiple = style.lineHeight !== undefined ? style.lineHeight / base : DEFAULT_LINE_HEIGHT_MULTIPLE;
  return Math.round(multiple * size * 100) / 100;
}

/** The sizes tried, largest first: the full size, then one unit smaller at a time down to `min`. */
export function candidateSizes(fullSize: number, minSize: number): number[] {
  const sizes: number[] = [];
  for (let size = fullSize; size >= Math.min(minSize, fullSize); size--) sizes.push(size);
  if (sizes[sizes.length - 1] !== minSize && minSize < fullSize) sizes.push(minSize);
  return sizes;
}

/**
 * The largest candidate whose laid-out height (at the available width) fits `maxLines` lines; the smallest
 * when none fits; the full size while nothing has been measured yet.
 */
export function pickFontSize(
  sizes: readonly number[],
  heights: ReadonlyMap<number, number>,
  lineHeight: (size: number) => number,
  maxLines: number,
): number {
  if (sizes.some((size) => !heights.has(size))) return sizes[0];
  for (const size of sizes) {
    if ((heights.get(size) ?? 0) <= lineHeight(size) * maxLines + 1) return size;
  }
  return sizes[sizes.length - 1];
}

/**
 * Text that keeps to `maxLines` lines by shrinking: each candidate size is laid out unseen at the width the
 * text gets, and the largest one that fits is drawn. Works the same on phones and on the web.
 */
export function ShrinkToFitText({ text, style, minFontSize, maxLines, textAlign = 'center', testID }: ShrinkToFitTextProps) {
  const fullSize = style.fontSize ?? 14;
  const sizes = candidateSizes(fullSize, minFontSize ?? fullSize);
  const [heights, setHeights] = useState<ReadonlyMap<number, number>>(new Map());
  const [measuredFor, setMeasuredFor] = useState(text);
  if (measuredFor !== text) {
    setMeasuredFor(text);
    setHeights(new Map());
  }
  const lineHeight = (size: number) => lineHeightAt(style, size);
  const size = sizes.length > 1 ? pickFontSize(sizes, heights, lineHeight, maxLines) : fullSize;

  const onMeasured = (candidate: number) => (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    setHeights((before) => {
      if (before.get(candidate) === height) return before;
      const next = new Map(before);
      next.set(candidate, height);
      return next;
    });
  };

  return (
    <View style={styles.box}>
      {sizes.length > 1 && (
        <View pointerEvents="none" aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants" style={styles.measureLayer}>
          {sizes.map((candidate) => (
            <Text
              key={candidate}
              onLayout={onMeasured(candidate)}
              style={[style, { fontSize: candidate, lineHeight: lineHeight(candidate), textAlign }, styles.measure]}
            >
              {text}
            </Text>
          ))}
        </View>
      )}
      <Text
        testID={testID}
        numberOfLines={maxLines}
        ellipsizeMode="tail"
        style={[style, { fontSize: size, lineHeight: lineHeight(size), textAlign }]}
      >
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch' },
  measureLayer: { position: 'absolute', left: 0, right: 0, top: 0, opacity: 0 },
  measure: { position: 'absolute', left: 0, right: 0, top: 0 },
});
