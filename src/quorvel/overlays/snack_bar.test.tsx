import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DEFAULT_SNACK_BAR_DURATION_MS, SnackBarHost, hideCurrentSnackBar, showSnackBar } from './snack_bar';

describe('SnackBarHost', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => hideCurrentSnackBar());
    jest.useRealTimers();
  });

  it('shows one message at a time: a new one replaces the current one at once', () => {
    render(<SnackBarHost />);
    act(() => showSnackBar({ message: 'Invalid file format: image/webp' }));
    act(() => showSnackBar({ message: 'Invalid file format: image/bmp' }));
    expect(screen.queryByText('Invalid file format: image/webp')).toBeNull();
    expect(screen.getAllByTestId('snack-bar')).toHaveLength(1);
    expect(screen.getByText('Invalid file format: image/bmp')).toBeTruthy();
  });

  it('hides after its duration, counted from when it was shown', () => {
    render(<SnackBarHost />);
    act(() => showSnackBar({ message: 'First' }));
    act(() => jest.advanceTimersByTime(DEFAULT_SNACK_BAR_DURATION_MS - 500));
    act(() => showSnackBar({ message: 'Second', durationMs: 2000 }));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Second')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Second')).toBeNull();
  });

  it('runs its action once and hides', () => {
    const onPress = jest.fn();
    render(<SnackBarHost />);
    act(() => showSnackBar({ message: 'Please log in first', action: { label: 'Login', onPress } }));
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Please log in first')).toBeNull();
  });

  it('hideCurrentSnackBar removes the message', () => {
    render(<SnackBarHost />);
    act(() => showSnackBar({ message: 'Gone soon' }));
    act(() => hideCurrentSnackBar());
    expect(screen.queryByTestId('snack-bar')).toBeNull();
  });
});
