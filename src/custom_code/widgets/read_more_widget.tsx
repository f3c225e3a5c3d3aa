import { useEffect, useState } from 'react';
import { Text, View, type LayoutChangeEvent } from 'react-native';

import {
  bodyStyle,
  collapsedLayout,
  DELIMITER,
  MAX_COLLAPSED_LINES,
  READ_LESS_LINK,
  READ_MORE_LINK,
  READ_MORE_TEXT,
  readLessStyle,
  readMoreStyle,
  type CollapsedLayout,
  type FitsInLines,
} from './read_more_layout';
import { useFitMeasurer } from './read_more_measurer';
import { lazyStyleSheet } from '../../quorvel/lazy_style_sheet';

export interface ReadMoreWidgetProps {
  /** Replaces the platform's text measurement (tests give a fixed one). */
  measure?: FitsInLines;
}

/**
 * The product description: a fixed text shown in at most three lines ending in "… Read more", which a tap
 * opens to the whole text ending in "Read less". A text that fits in three lines has no link at all.
 */
export function ReadMoreWidget({ measure }: ReadMoreWidgetProps) {
  const [expanded, setExpanded] = useState(false);
  const [width, setWidth] = useState(0);
  const [layout, setLayout] = useState<{ width: number; result: CollapsedLayout } | null>(null);
  const measurer = useFitMeasurer(measure ? 0 : width);
  const fits = measure ?? measurer.fits;

  useEffect(() => {
    if (!fits || width <= 0) return undefined;
    let current = true;
    void collapsedLayout(READ_MORE_TEXT, fits).then((result) => {
      if (current) setLayout({ width, result });
    });
    return () => {
      current = false;
    };
  }, [fits, width]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const toggle = () => setExpanded((value) => !value);
  const result = layout && layout.width === width ? layout.result : null;

  let text;
  if (result === null) {
    // Not measured at this width yet: the first lines, as the collapsed block will show them.
    text = (
      <Text style={bodyStyle} numberOfLines={MAX_COLLAPSED_LINES}>
        {READ_MORE_TEXT}
      </Text>
    );
  } else if (result.kind === 'whole') {
    text = <Text style={bodyStyle}>{READ_MORE_TEXT}</Text>;
  } else if (expanded) {
    text = (
      <Text style={bodyStyle}>
        {READ_MORE_TEXT}
        <Text style={readLessStyle} onPress={toggle} accessibilityRole="button" suppressHighlighting>
          {READ_LESS_LINK}
        </Text>
      </Text>
    );
  } else {
    text = (
      <Text style={bodyStyle}>
        {result.cut}
        <Text onPress={toggle} suppressHighlighting>
          {DELIMITER}
        </Text>
        <Text style={readMoreStyle} onPress={toggle} accessibilityRole="button" suppressHighlighting>
          {READ_MORE_LINK}
        </Text>
      </Text>
    );
  }

  return (
    <View style={styles.block} onLayout={onLayout}>
      {measurer.probe}
      {text}
    </View>
  );
}

const styles = lazyStyleSheet({
  block: { alignSelf: 'stretch' },
});
