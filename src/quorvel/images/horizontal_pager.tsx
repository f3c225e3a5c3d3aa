import { useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  Dimensions,
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { PagerController } from './pager_controller';
import type { PagerHandle } from './pager_motion';
import { lazyStyleSheet } from '../lazy_style_sheet';

export type { PagerHandle } from './pager_motion';

export interface HorizontalPagerProps {
  pages: ReactNode[];
  initialPage?: number;
  /** The page the pager came to rest on, each time it differs from the last one. */
  onPageChanged?: (index: number) => void;
  /** The fractional page position while the pages move. */
  onScrollProgress?: (pagePosition: number) => void;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<PagerHandle>;
  testID?: string;
}

/** Until the pager has been measured its pages take the window's width, the width pagers have in this app. */
export function initialPageWidth(): number {
  return Dimensions.get('window').width;
}

/** A row of full-width pages swiped one at a time (the platform's own paging scroll view). */
export function HorizontalPager({ pages, initialPage = 0, onPageChanged, onScrollProgress, style, ref, testID }: HorizontalPagerProps) {
  const scrollRef = useRef<ScrollView>(null);
  const [width, setWidth] = useState(initialPageWidth);
  const [controller] = useState(() => new PagerController({ count: pages.length }, initialPage, width));
  const [initialOffset] = useState(() => ({ x: controller.position * width, y: 0 }));

  useEffect(() => {
    controller.setReports({ count: pages.length, onPageChanged, onScrollProgress });
  }, [controller, pages.length, onPageChanged, onScrollProgress]);
  useEffect(() => {
    controller.setApplyPosition((position) =>
      scrollRef.current?.scrollTo({ x: position * controller.width, y: 0, animated: false }),
    );
    return () => controller.stop();
  }, [controller]);
  useImperativeHandle(ref, () => controller, [controller]);

  useEffect(() => {
    // A new width keeps the page that was shown.
    scrollRef.current?.scrollTo({ x: controller.position * width, y: 0, animated: false });
  }, [controller, width]);

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0 && measured !== controller.width) {
      controller.setWidth(measured);
      setWidth(measured);
    }
  };
  const positionOf = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    controller.width > 0 ? event.nativeEvent.contentOffset.x / controller.width : 0;
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!controller.isAnimating) controller.track(positionOf(event));
  };
  const onRest = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (controller.isAnimating) return;
    const position = positionOf(event);
    controller.track(position);
    controller.settle(Math.round(position));
  };
  const onDragEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // A drag let go exactly on a page has no momentum phase to wait for.
    const position = positionOf(event);
    if (Math.abs(position - Math.round(position)) < 0.001) onRest(event);
  };

  return (
    <View style={[styles.frame, style]} onLayout={onLayout} testID={testID}>
      <ScrollView
        ref={scrollRef}
        horizontal
        pagingEnabled
        bounces={false}
        overScrollMode="never"
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        contentOffset={initialOffset}
        onScroll={onScroll}
        onScrollBeginDrag={() => controller.stop()}
        onScrollEndDrag={onDragEnd}
        onMomentumScrollEnd={onRest}
        testID={testID ? `${testID}-scroll` : undefined}
      >
        {pages.map((page, index) => (
          <View key={index} style={[styles.page, { width }]}>
            {page}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = lazyStyleSheet({
  frame: { flex: 1, overflow: 'hidden' },
  page: { height: '100%' },
});
