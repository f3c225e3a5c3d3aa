/** The two values of the range slider, lower first. */
export interface RangeValues {
  start: number;
  end: number;
}

export type Thumb = 'start' | 'end';

export const RANGE_MIN = 0;
export const RANGE_MAX = 100;

export function clampToRange(value: number, min = RANGE_MIN, max = RANGE_MAX): number {
  if (Number.isNaN(value)) return min;
  return Math.min(max, Math.max(min, value));
}

/** The value under a point `x` pixels from the track's start, on a track `trackWidth` pixels long. */
export function valueAtOffset(x: number, trackWidth: number, min = RANGE_MIN, max = RANGE_MAX): number {
  if (trackWidth <= 0) return min;
  return clampToRange(min + (x / trackWidth) * (max - min), min, max);
}

/** Where a value stands on the track, in pixels from its start. */
export function offsetOfValue(value: number, trackWidth: number, min = RANGE_MIN, max = RANGE_MAX): number {
  if (max <= min) return 0;
  return ((clampToRange(value, min, max) - min) / (max - min)) * trackWidth;
}

/**
 * The thumb a press at `value` takes: the nearer one. When both stand on the same spot the side of the
 * press decides, and a press exactly on them both is settled by the first move (`direction`, -1 or +1).
 */
export function thumbFor(value: number, values: RangeValues, direction = 0): Thumb {
  const toStart = Math.abs(value - values.start);
  const toEnd = Math.abs(value - values.end);
  if (toStart < toEnd) return 'start';
  if (toEnd < toStart) return 'end';
  if (value < values.start) return 'start';
  if (value > values.end) return 'end';
  return direction < 0 ? 'start' : 'end';
}

/** The values after `thumb` is dragged to `value`: kept on the scale, and the thumbs never pass each other. */
export function moveThumb(values: RangeValues, thumb: Thumb, value: number): RangeValues {
  const next = clampToRange(value);
  if (thumb === 'start') return { start: Math.min(next, values.end), end: values.end };
  return { start: values.start, end: Math.max(next, values.start) };
}
