import { useState } from 'react';
import {
  PanResponder,
  View,
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type PanResponderGestureState,
} from 'react-native';

import { moveThumb, offsetOfValue, thumbFor, valueAtOffset, type RangeValues, type Thumb } from './range_slider_values';
import { lazyStyleSheet } from '../../quorvel/lazy_style_sheet';

const INITIAL_VALUES: RangeValues = { start: 25, end: 75 };
const ACTIVE_COLOR = '#000000';
const INACTIVE_COLOR = '#9E9E9E';
/** The touch area is 48 high; the track is inset by half of it at both ends so a thumb at an end stays whole. */
const SLIDER_HEIGHT = 48;
const TRACK_INSET = SLIDER_HEIGHT / 2;
const TRACK_HEIGHT = 4;
const ACTIVE_TRACK_HEIGHT = 6;
const THUMB_SIZE = 20;
const ACCESSIBILITY_STEP = 5;

/**
 * A two-thumb range slider on 0 to 100, continuous and without labels, starting at 25 and 75. It keeps its
 * range to itself: the host neither sets nor reads it.
 */
/** Follows one press or drag on the slider: which thumb it holds and where that thumb goes. */
class RangeSliderDrag {
  private values: RangeValues = INITIAL_VALUES;
  private trackWidth = 0;
  private startX = 0;
  private thumb: Thumb | null = null;
  private undecided = false;
  readonly panHandlers;

  constructor(
    private readonly show: (values: RangeValues) => void,
    private readonly setActive: (thumb: Thumb | null) => void,
  ) {
    this.panHandlers = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      // Once a thumb is held, a surrounding scroll view or sheet does not take the drag away.
      onPanResponderTerminationRequest: () => false,
      onShouldBlockNativeResponder: () => true,
      onPanResponderGrant: (event: GestureResponderEvent) => this.begin(event.nativeEvent.locationX - TRACK_INSET),
      onPanResponderMove: (_event: GestureResponderEvent, state: PanResponderGestureState) => this.follow(state.dx),
      onPanResponderRelease: () => this.end(),
      onPanResponderTerminate: () => this.end(),
    }).panHandlers;
  }

  setTrackWidth(width: number): void {
    this.trackWidth = width;
  }

  /** Moves `thumb` by `step` (the screen reader's increment and decrement). */
  nudge(thumb: Thumb, step: number): void {
    this.update(moveThumb(this.values, thumb, (thumb === 'start' ? this.values.start : this.values.end) + step));
  }

  private begin(x: number): void {
    this.startX = x;
    const value = valueAtOffset(x, this.trackWidth);
    const { start, end } = this.values;
    const thumbReach = this.trackWidth > 0 ? (THUMB_SIZE / 2 / this.trackWidth) * 100 : 0;
    // Two thumbs on one spot: which one is taken depends on the way the pointer then moves.
    this.undecided = start === end && Math.abs(value - start) <= thumbReach;
    this.thumb = this.undecided ? null : thumbFor(value, this.values);
    this.setActive(this.thumb ?? 'end');
    this.moveTo(x);
  }

  private follow(dx: number): void {
    if (this.undecided && dx !== 0) {
      this.undecided = false;
      this.thumb = dx < 0 ? 'start' : 'end';
      this.setActive(this.thumb);
    }
    this.moveTo(this.startX + dx);
  }

  private moveTo(x: number): void {
    if (this.thumb) this.update(moveThumb(this.values, this.thumb, valueAtOffset(x, this.trackWidth)));
  }

  private end(): void {
    this.thumb = null;
    this.undecided = false;
    this.setActive(null);
  }

  private update(values: RangeValues): void {
    this.values = values;
    this.show(values);
  }
}

/**
 * A two-thumb range slider on 0 to 100, continuous and without labels, starting at 25 and 75. It keeps its
 * range to itself: the host neither sets nor reads it.
 */
export function RangeSliderWidget() {
  const [values, setValues] = useState(INITIAL_VALUES);
  const [trackWidth, setTrackWidth] = useState(0);
  const [activeThumb, setActiveThumb] = useState<Thumb | null>(null);
  const [drag] = useState(() => new RangeSliderDrag(setValues, setActiveThumb));

  const onLayout = (event: LayoutChangeEvent) => {
    const width = Math.max(0, event.nativeEvent.layout.width - 2 * TRACK_INSET);
    drag.setTrackWidth(width);
    setTrackWidth(width);
  };

  const startX = TRACK_INSET + offsetOfValue(values.start, trackWidth);
  const endX = TRACK_INSET + offsetOfValue(values.end, trackWidth);

  const thumb = (which: Thumb, x: number) => {
    const value = which === 'start' ? values.start : values.end;
    const onAction = (event: AccessibilityActionEvent) =>
      drag.nudge(which, event.nativeEvent.actionName === 'increment' ? ACCESSIBILITY_STEP : -ACCESSIBILITY_STEP);
    return (
      <View
        key={which}
        pointerEvents="none"
        accessible
        accessibilityRole="adjustable"
        accessibilityLabel={which === 'start' ? 'Range start' : 'Range end'}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(value)}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={onAction}
        testID={`range-slider-${which}`}
        style={[styles.thumbSpot, { left: x - SLIDER_HEIGHT / 2 }]}
      >
        {activeThumb === which && <View style={styles.overlay} />}
        <View style={styles.thumb} />
      </View>
    );
  };

  return (
    <View style={styles.frame}>
      <View style={styles.column}>
        <View style={styles.gap} />
        <View style={styles.slider} onLayout={onLayout} testID="range-slider" {...drag.panHandlers}>
          <View pointerEvents="none" style={styles.inactiveTrack} />
          <View pointerEvents="none" style={[styles.activeTrack, { left: startX, width: Math.max(0, endX - startX) }]} />
          {thumb('start', startX)}
          {thumb('end', endX)}
        </View>
      </View>
    </View>
  );
}

const styles = lazyStyleSheet({
  frame: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  column: { alignSelf: 'stretch', justifyContent: 'center' },
  gap: { height: 20 },
  slider: { height: SLIDER_HEIGHT, alignSelf: 'stretch', cursor: 'pointer' },
  inactiveTrack: {
    position: 'absolute',
    left: TRACK_INSET,
    right: TRACK_INSET,
    top: (SLIDER_HEIGHT - TRACK_HEIGHT) / 2,
    height: TRACK_HEIGHT,
    borderRadius: TRACK_HEIGHT / 2,
    backgroundColor: INACTIVE_COLOR,
  },
  activeTrack: {
    position: 'absolute',
    top: (SLIDER_HEIGHT - ACTIVE_TRACK_HEIGHT) / 2,
    height: ACTIVE_TRACK_HEIGHT,
    borderRadius: ACTIVE_TRACK_HEIGHT / 2,
    backgroundColor: ACTIVE_COLOR,
  },
  thumbSpot: {
    position: 'absolute',
    top: 0,
    width: SLIDER_HEIGHT,
    height: SLIDER_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  overlay: {
    position: 'absolute',
    width: SLIDER_HEIGHT,
    height: SLIDER_HEIGHT,
    borderRadius: SLIDER_HEIGHT / 2,
    backgroundColor: 'rgba(0, 0, 0, 0.12)',
  },
  thumb: { width: THUMB_SIZE, height: THUMB_SIZE, borderRadius: THUMB_SIZE / 2, backgroundColor: ACTIVE_COLOR },
});
