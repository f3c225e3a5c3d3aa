import { Fragment, memo, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { HistoryRow } from './search_history_rows';
import { lazyStyleSheet } from '../../../quorvel/lazy_style_sheet';

/** Rows are drawn in chunks of this many, so scrolling redraws only every few rows' height. */
const CHUNK = 4;
/** Rows drawn beyond each edge of the visible part. */
const OVERSCAN = 6;

interface HistoryListProps {
  rows: readonly HistoryRow[];
  /** Draws a row placed `top` units from the top of the content, absolutely, `rowStride` high. */
  renderRow: (row: HistoryRow, top: number) => ReactNode;
  /** Every row's height, its gap below included. */
  rowStride: number;
  /** Space above the first row. */
  topSpace: number;
  /** Grows when the newest entry must be brought into view (after a submit). */
  revealNewest: number;
  testID?: string;
}

const chunkOf = (index: number) => Math.max(0, Math.floor(index / CHUNK) * CHUNK);

/**
 * The history, virtualised: rows of one fixed height are placed by position and only those near the
 * visible part are drawn (a few dozen of any number), so typing, submitting and scrolling stay quick with
 * a long history. Bringing the newest entry into view draws it in the same frame as the scroll. Drawing the
 * page again (a pause in typing) leaves the list alone while its rows are the same.
 */
export const HistoryList = memo(function HistoryList({
  rows,
  renderRow,
  rowStride,
  topSpace,
  revealNewest,
  testID,
}: HistoryListProps) {
  const window = useWindowDimensions();
  const scrollRef = useRef<ScrollView>(null);
  const [viewport, setViewport] = useState(0);
  const [first, setFirst] = useState(0);
  const [revealed, setRevealed] = useState(revealNewest);
  const visibleHeight = viewport > 0 ? viewport : window.height;
  const contentHeight = topSpace + rows.length * rowStride;

  // A new request to show the newest entry picks the last rows' chunk while this frame is built.
  let start = first;
  if (revealed !== revealNewest) {
    start = chunkOf(rows.length - Math.ceil(visibleHeight / rowStride));
    setRevealed(revealNewest);
    setFirst(start);
  }
  // The end offset is known from the fixed row height, so the scroll needs no measuring of the content.
  const endOffset = Math.max(0, contentHeight - visibleHeight);
  useLayoutEffect(() => {
    if (revealNewest === 0) return;
    scrollRef.current?.scrollTo({ y: endOffset, animated: false });
    // only a new request scrolls; a later change of the content does not
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [revealNewest]);

  const visibleRows = Math.ceil(visibleHeight / rowStride);
  const from = Math.max(0, start - OVERSCAN);
  const to = Math.min(rows.length, start + CHUNK + visibleRows + OVERSCAN);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.floor((event.nativeEvent.contentOffset.y - topSpace) / rowStride);
    const chunk = chunkOf(index);
    if (chunk !== first) setFirst(chunk);
  };
  const onLayout = (event: LayoutChangeEvent) => setViewport(event.nativeEvent.layout.height);

  return (
    <ScrollView
      ref={scrollRef}
      style={styles.list}
      onScroll={onScroll}
      scrollEventThrottle={16}
      onLayout={onLayout}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
      testID={testID}
    >
      <View style={{ height: contentHeight }}>
        {rows.slice(from, to).map((row, offset) => (
          <Fragment key={row.id}>{renderRow(row, topSpace + (from + offset) * rowStride)}</Fragment>
        ))}
      </View>
    </ScrollView>
  );
});

const styles = lazyStyleSheet({
  list: { flex: 1 },
});
