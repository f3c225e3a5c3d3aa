import { act, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { CenterAppbarWidget } from './center_appbar_widget';

/** How far above its place the title is drawn. */
function titleShift(): number {
  const style = StyleSheet.flatten(screen.getByTestId('center-appbar-title').props.style) ?? {};
  const transform = (style.transform ?? []) as Record<string, number>[];
  return transform.find((step) => 'translateY' in step)?.translateY ?? 0;
}

describe('CenterAppbarWidget', () => {
  it.each([
    ['My Cart', 'My Cart'],
    ['', 'Title'],
  ])('with the title %p shows "%s"', (title, shown) => {
    render(<CenterAppbarWidget title={title} />);
    expect(screen.getByRole('header').props.children).toBe(shown);
  });

  it('moves the title in from 50 above its place, after 50 ms, over 400 ms', () => {
    jest.useFakeTimers();
    // the JS driver plays the move on the fake clock, where the test can follow it
    jest.replaceProperty(Platform, 'OS', 'web');
    try {
      render(<CenterAppbarWidget title="Profile" />);
      expect(titleShift()).toBe(-50);
      act(() => jest.advanceTimersByTime(50));
      expect(titleShift()).toBe(-50);
      act(() => jest.advanceTimersByTime(200));
      expect(titleShift()).toBeGreaterThan(-50);
      expect(titleShift()).toBeLessThan(0);
      act(() => jest.advanceTimersByTime(250));
      expect(titleShift()).toBe(0);
    } finally {
      jest.restoreAllMocks();
      jest.useRealTimers();
    }
  });
});
