import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, View, type LayoutChangeEvent } from 'react-native';

import { initialPageWidth, type HorizontalPagerProps } from './horizontal_pager';
import { PagerController } from './pager_controller';
import { clampPosition, settlePageAfterDrag, SETTLE_MS } from './pager_motion';
import { lazyStyleSheet } from '../lazy_style_sheet';

export type { HorizontalPagerProps } from './horizontal_pager';
export type { PagerHandle } from './pager_motion';

/** How far (px) a pointer moves sideways before the pages follow it. */
const DRAG_SLOP = 6;

/**
 * A row of full-width pages moved one at a time. In the browser a scroll view cannot be dragged with the
 * mouse, and its scroll snapping fights timed moves, so the pages are a translated row that follows any
 * pointer (mouse, touch, pen) and snaps to a page when let go; vertical touch pans still scroll the page.
 */
export function HorizontalPager({ pages, initialPage = 0, onPageChanged, onScrollProgress, style, ref, testID }: HorizontalPagerProps) {
  const frameRef = useRef<View>(null);
  const [width, setWidth] = useState(initialPageWidth);
  const [controller] = useState(() => new PagerController({ count: pages.length }, initialPage, width));
  const [offset] = useState(() => new Animated.Value(-controller.position * width));

  useEffect(() => {
    controller.setReports({ count: pages.length, onPageChanged, onScrollProgress });
  }, [controller, pages.length, onPageChanged, onScrollProgress]);
  useImperativeHandle(ref, () => controller, [controller]);

  useEffect(() => {
    const show = (position: number) => offset.setValue(-position * controller.width);
    controller.setApplyPosition(show);
    const node = frameRef.current as unknown as HTMLElement | null;
    const detach = node && typeof node.addEventListener === 'function' ? attachPointerDrag(node, controller, show) : undefined;
    return () => {
      detach?.();
      controller.stop();
    };
  }, [controller, offset]);

  useEffect(() => {
    // A new width keeps the page that was shown.
    offset.setValue(-controller.position * width);
  }, [controller, offset, width]);

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0 && measured !== controller.width) {
      controller.setWidth(measured);
      setWidth(measured);
    }
  };

  return (
    <View ref={frameRef} style={[styles.frame, style]} onLayout={onLayout} testID={testID}>
      <Animated.View style={[styles.row, { width: width * pages.length, transform: [{ translateX: offset }] }]}>
        {pages.map((page, index) => (
          <View key={index} style={[styles.page, { width }]}>
            {page}
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

/** Follows one pointer at a time across the frame; returns the function that detaches it. */
function attachPointerDrag(node: HTMLElement, pager: PagerController, show: (position: number) => void): () => void {
  let drag: {
    pointerId: number;
    startX: number;
    startY: number;
    startPosition: number;
    dragging: boolean;
    samples: { time: number; position: number }[];
  } | null = null;
  let suppressClick = false;

  node.style.touchAction = 'pan-y';

  const positionAt = (clientX: number) => {
    const width = pager.width;
    if (!drag || width <= 0) return pager.position;
    return clampPosition(drag.startPosition - (clientX - drag.startX) / width, pager.pageCount);
  };

  const onDown = (event: PointerEvent) => {
    if (drag || (event.pointerType === 'mouse' && event.button !== 0)) return;
    suppressClick = false;
    drag = {
      pointerId: event.pointerId,
      startX: event.clientX,
      startY: event.clientY,
      startPosition: pager.position,
      dragging: false,
      samples: [],
    };
  };
  const onMove = (event: PointerEvent) => {
    if (!drag || event.pointerId !== drag.pointerId) return;
    const dx = event.clientX - drag.startX;
    const dy = event.clientY - drag.startY;
    if (!drag.dragging) {
      if (Math.abs(dy) > DRAG_SLOP && Math.abs(dy) > Math.abs(dx)) {
        drag = null; // a vertical pan belongs to whatever scrolls vertically
        return;
      }
      if (Math.abs(dx) <= DRAG_SLOP) return;
      drag.dragging = true;
      pager.stop();
      drag.startPosition = pager.position;
      drag.startX = event.clientX;
      drag.samples.push({ time: event.timeStamp, position: drag.startPosition });
      node.setPointerCapture?.(event.pointerId);
      node.style.userSelect = 'none';
    }
    event.preventDefault();
    const position = positionAt(event.clientX);
    drag.samples.push({ time: event.timeStamp, position });
    if (drag.samples.length > 20) drag.samples.shift();
    pager.track(position);
    show(position);
  };
  const onEnd = (event: PointerEvent) => {
    if (!drag || event.pointerId !== drag.pointerId) return;
    const ended = drag;
    drag = null;
    if (!ended.dragging) return;
    node.style.userSelect = '';
    if (node.hasPointerCapture?.(event.pointerId)) node.releasePointerCapture(event.pointerId);
    // The click that ends a drag is not a tap on the page under the pointer.
    suppressClick = event.type === 'pointerup';
    const position = pager.position;
    const page = settlePageAfterDrag(position, velocityOf(ended.samples, event.timeStamp), pager.pageCount);
    const duration = Math.max(120, SETTLE_MS * Math.min(1, Math.abs(page - position) * 1.5));
    void pager.animateToPage(page, duration);
  };
  const onClick = (event: MouseEvent) => {
    if (!suppressClick) return;
    suppressClick = false;
    event.stopPropagation();
    event.preventDefault();
  };
  // Pictures are not dragged out of the pager as files.
  const onDragStart = (event: Event) => event.preventDefault();

  node.addEventListener('pointerdown', onDown);
  node.addEventListener('pointermove', onMove);
  node.addEventListener('pointerup', onEnd);
  node.addEventListener('pointercancel', onEnd);
  node.addEventListener('click', onClick, true);
  node.addEventListener('dragstart', onDragStart);
  return () => {
    node.removeEventListener('pointerdown', onDown);
    node.removeEventListener('pointermove', onMove);
    node.removeEventListener('pointerup', onEnd);
    node.removeEventListener('pointercancel', onEnd);
    node.removeEventListener('click', onClick, true);
    node.removeEventListener('dragstart', onDragStart);
  };
}

/** A pointer that has not moved for this long before it is let go has stopped: no fling. */
const STOPPED_MS = 80;
/** The stretch of the drag, before its last move, that its speed is taken over. */
const VELOCITY_WINDOW_MS = 150;

/** Pages per second over the last moments of a drag (positions grow towards later pages). */
export function velocityOf(samples: readonly { time: number; position: number }[], releasedAt: number): number {
  const last = samples[samples.length - 1];
  if (!last || releasedAt - last.time > STOPPED_MS) return 0;
  const recent = samples.filter((sample) => last.time - sample.time <= VELOCITY_WINDOW_MS);
  const first = recent[0];
  const seconds = (last.time - first.time) / 1000;
  return seconds > 0 ? (last.position - first.position) / seconds : 0;
}

const styles = lazyStyleSheet({
  frame: { flex: 1, overflow: 'hidden' },
  row: { flexDirection: 'row', height: '100%' },
  page: { height: '100%' },
});
