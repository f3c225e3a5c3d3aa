import { fireEvent, render, screen } from '@testing-library/react-native';

import { RangeSliderWidget } from './range_slider_widget';
import { moveThumb, thumbFor, valueAtOffset } from './range_slider_values';

describe('range slider values', () => {
  test.each([
    // thumb, dragged to, resulting pair
    ['start', 40, { start: 40, end: 75 }],
    ['start', 12.345, { start: 12.345, end: 75 }], // continuous: no snapping
    ['start', -20, { start: 0, end: 75 }], // kept on the scale
    ['end', 140, { start: 25, end: 100 }],
    ['start', 90, { start: 75, end: 75 }], // a thumb stops at the other one
    ['end', 10, { start: 25, end: 25 }],
    ['end', Number.NaN, { start: 25, end: 25 }],
  ] as const)('dragging the %s thumb to %p gives %p', (thumb, value, expected) => {
    expect(moveThumb({ start: 25, end: 75 }, thumb, value)).toEqual(expected);
  });

  test.each([
    // pressed at, thumbs, first move, thumb taken
    [30, { start: 25, end: 75 }, 0, 'start'],
    [60, { start: 25, end: 75 }, 0, 'end'],
    [10, { start: 50, end: 50 }, 0, 'start'],
    [90, { start: 50, end: 50 }, 0, 'end'],
    [50, { start: 50, end: 50 }, -1, 'start'],
    [50, { start: 50, end: 50 }, 1, 'end'],
  ] as const)('a press at %p on %p (moving %p) takes the %s thumb', (value, values, direction, thumb) => {
    expect(thumbFor(value, values, direction)).toBe(thumb);
  });

  test.each([
    [0, 0],
    [150, 50],
    [300, 100],
    [-10, 0],
    [999, 100],
  ])('a point %p px along a 300 px track is the value %p', (x, value) => {
    expect(valueAtOffset(x, 300)).toBe(value);
  });
});

describe('RangeSliderWidget', () => {
  const valueOf = (thumb: 'start' | 'end') => screen.getByTestId(`range-slider-${thumb}`).props['aria-valuenow'];

  test('starts at 25 and 75 and places the thumbs along the measured track', () => {
    render(<RangeSliderWidget />);
    expect([valueOf('start'), valueOf('end')]).toEqual([25, 75]);
    // 348 wide: a 300 px track inset by 24 at each end; a thumb's 48 px touch spot is centred on its value.
    fireEvent(screen.getByTestId('range-slider'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 348, height: 48 } } });
    expect(screen.getByTestId('range-slider-start')).toHaveStyle({ left: 24 + 75 - 24 });
    expect(screen.getByTestId('range-slider-end')).toHaveStyle({ left: 24 + 225 - 24 });
  });

  test('the screen reader moves one thumb at a time, never past the other or off the scale', () => {
    render(<RangeSliderWidget />);
    const nudge = (thumb: 'start' | 'end', actionName: string, times: number) => {
      for (let i = 0; i < times; i++) {
        fireEvent(screen.getByTestId(`range-slider-${thumb}`), 'accessibilityAction', { nativeEvent: { actionName } });
      }
    };
    nudge('start', 'increment', 20);
    expect([valueOf('start'), valueOf('end')]).toEqual([75, 75]);
    nudge('end', 'increment', 20);
    nudge('start', 'decrement', 30);
    expect([valueOf('start'), valueOf('end')]).toEqual([0, 100]);
  });
});
