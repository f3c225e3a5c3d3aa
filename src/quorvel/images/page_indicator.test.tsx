import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PageIndicator, type PageIndicatorProps } from '.';
import { mixColors, dotHitSlop } from './page_indicator';

const BLACK = 'rgba(0, 0, 0, 1)';
const WHITE = 'rgba(255, 255, 255, 1)';

function renderIndicator(props: Partial<PageIndicatorProps> = {}) {
  const onDotPress = jest.fn();
  render(
    <PageIndicator
      count={3}
      position={0}
      onDotPress={onDotPress}
      effect="expanding"
      dotWidth={7}
      dotHeight={7}
      spacing={6}
      radius={8}
      activeColor="#000000"
      inactiveColor="#ffffff"
      expansionFactor={2}
      testID="dots"
      {...props}
    />,
  );
  return onDotPress;
}

/** The drawn dot inside dot `index`'s tap target. */
function dotStyle(index: number) {
  const target = screen.getByTestId(`dots-dot-${index}`);
  return StyleSheet.flatten(target.children[0] && typeof target.children[0] !== 'string' ? target.children[0].props.style : {});
}

describe('PageIndicator', () => {
  test.each([0, 1, 2])('a tap on dot %p asks for that page', (index) => {
    const onDotPress = renderIndicator();
    fireEvent.press(screen.getByTestId(`dots-dot-${index}`));
    expect(onDotPress).toHaveBeenCalledTimes(1);
    expect(onDotPress).toHaveBeenCalledWith(index);
  });

  test('expanding dots: the active dot is wider by the factor and in the active colour', () => {
    renderIndicator({ position: 1 });
    expect(dotStyle(1)).toMatchObject({ width: 14, height: 7, backgroundColor: BLACK });
    expect(dotStyle(0)).toMatchObject({ width: 7, backgroundColor: WHITE });
    expect(dotStyle(2)).toMatchObject({ width: 7, backgroundColor: WHITE });
    expect(screen.getByTestId('dots-dot-1')).toBeSelected();
    expect(screen.getByTestId('dots-dot-0')).not.toBeSelected();
  });

  test('expanding dots: half-way between two pages both dots are half-way in width and colour', () => {
    renderIndicator({ position: 0.5 });
    for (const index of [0, 1]) {
      expect(dotStyle(index)).toMatchObject({ width: 10.5, backgroundColor: 'rgba(128, 128, 128, 1)' });
    }
    expect(dotStyle(2)).toMatchObject({ width: 7 });
  });

  test('sliding dots: the dots stay alike and one active dot slides along with the position', () => {
    renderIndicator({ effect: 'sliding', position: 1.5 });
    expect([0, 1, 2].map((index) => dotStyle(index).width)).toEqual([7, 7, 7]);
    const active = StyleSheet.flatten(screen.getByTestId('dots-active').props.style);
    expect(active).toMatchObject({ backgroundColor: '#000000', transform: [{ translateX: 1.5 * (7 + 6) }] });
  });

  test('a position outside the pages shows the nearest end', () => {
    renderIndicator({ position: 5 });
    expect(dotStyle(2)).toMatchObject({ width: 14 });
  });
});

test('mixColors blends each channel and the opacity', () => {
  expect(mixColors('#121212', '#ebebf2', 0)).toBe('rgba(18, 18, 18, 1)');
  expect(mixColors('#000000', 'rgba(255, 0, 0, 0)', 0.5)).toBe('rgba(128, 0, 0, 0.5)');
});

describe('PageIndicator for screen readers and small screens', () => {
  test('the dots are tabs in a tab list, named by page, the shown one selected', () => {
    renderIndicator({ position: 1.2 });
    expect(screen.getByTestId('dots').props.accessibilityRole).toBe('tablist');
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.props.accessibilityLabel)).toEqual(['Page 1 of 3', 'Page 2 of 3', 'Page 3 of 3']);
    expect(tabs.map((tab) => tab.props.accessibilityState?.selected)).toEqual([false, true, false]);
  });

  test('with a minimum target each dot sits centred in a box at least that large; the row keeps its place', () => {
    const onDotPress = renderIndicator({ minTargetSize: 24 });
    const boxes = screen.getAllByRole('tab').map((tab) => StyleSheet.flatten(tab.props.style));
    for (const box of boxes) expect(box).toMatchObject({ width: 24, height: 24, alignItems: 'center' });
    expect(StyleSheet.flatten(screen.getByTestId('dots').props.style)).toMatchObject({ marginVertical: -8.5 });
    fireEvent.press(screen.getByRole('tab', { name: 'Page 3 of 3' }));
    expect(onDotPress).toHaveBeenCalledWith(2);
  });
});

describe('dotHitSlop', () => {
  const size = (slop: { top: number; bottom: number; left: number; right: number }, width: number, height: number) => ({
    width: slop.left + width + slop.right,
    height: slop.top + height + slop.bottom,
  });

  it.each([
    ['the first of three', 0, 3, 7],
    ['the middle, expanded', 1, 3, 14],
    ['the last of three', 2, 3, 7],
    ['a lone dot', 0, 1, 7],
  ])('%s is at least 44 high and never reaches into a neighbour', (_case, index, count, width) => {
    const slop = dotHitSlop(index, count, width, 7, 6);
    expect(size(slop, width, 7).height).toBeGreaterThanOrEqual(44);
    if (index > 0) expect(slop.left).toBe(3);
    if (index < count - 1) expect(slop.right).toBe(3);
    if (index === 0 || index === count - 1) expect(size(slop, width, 7).width).toBeGreaterThanOrEqual(44);
  });
});
