import { act, renderHook } from '@testing-library/react-native';

import { holdLaunchScreen } from '../launch_screen';
import { resetFirstView, useAfterFirstView, useFirstViewPicture } from './first_view';

jest.mock('../launch_screen', () => ({ holdLaunchScreen: jest.fn() }));
const releaseLaunchScreen = jest.fn();

// The wait applies in browsers; resetFirstView starts a browser-like first view on any platform.
beforeEach(() => {
  jest.useFakeTimers();
  resetFirstView();
  releaseLaunchScreen.mockClear();
  jest.mocked(holdLaunchScreen).mockClear().mockReturnValue(releaseLaunchScreen);
});
afterEach(() => jest.useRealTimers());

/** Lets the frame that draws a loaded picture go by (and the task after it). */
const nextFrame = () => act(() => jest.advanceTimersByTime(20));

describe("the first view's pictures come first", () => {
  test('with no first-view picture loading, other pictures load at once', () => {
    expect(renderHook(() => useAfterFirstView()).result.current).toBe(true);
  });

  test.each([
    ['loads or fails', (done: () => void) => done()],
    ['goes away', (_done: () => void, unmount: () => void) => unmount()],
  ])('other pictures wait until the first-view picture %s, and later ones never wait', (_what, settle) => {
    const first = renderHook(() => useFirstViewPicture(true));
    const other = renderHook(() => useAfterFirstView());
    expect(other.result.current).toBe(false);
    act(() => settle(first.result.current, first.unmount));
    // Not before the frame that draws it has gone by.
    expect(other.result.current).toBe(false);
    nextFrame();
    expect(other.result.current).toBe(true);
    renderHook(() => useFirstViewPicture(true));
    expect(renderHook(() => useAfterFirstView()).result.current).toBe(true);
  });

  test('a first-view picture that never loads holds the others back for 1.5 s at most', () => {
    renderHook(() => useFirstViewPicture(true));
    const other = renderHook(() => useAfterFirstView());
    act(() => jest.advanceTimersByTime(1499));
    expect(other.result.current).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(other.result.current).toBe(true);
  });

  test('the wait ends only when every first-view picture is in', () => {
    const a = renderHook(() => useFirstViewPicture(true));
    const b = renderHook(() => useFirstViewPicture(true));
    const other = renderHook(() => useAfterFirstView());
    act(() => a.result.current());
    act(() => a.result.current()); // a second call for the same picture counts once
    expect(other.result.current).toBe(false);
    act(() => b.result.current());
    nextFrame();
    expect(other.result.current).toBe(true);
  });

  test('a first-view picture shown before the frame after the last one loaded keeps the wait going', () => {
    const a = renderHook(() => useFirstViewPicture(true));
    const other = renderHook(() => useAfterFirstView());
    act(() => a.result.current());
    const late = renderHook(() => useFirstViewPicture(true));
    nextFrame();
    expect(other.result.current).toBe(false);
    act(() => late.result.current());
    nextFrame();
    expect(other.result.current).toBe(true);
  });

  test.each([
    ['drawn as it stands', true, true],
    ["an image view's load event, which React has still to draw", { nativeEvent: {} }, false],
    ['nothing said', undefined, false],
  ])('the launch screen is let go with what the picture says when it loads: %s', (_, said, drawnAsIs) => {
    const picture = renderHook(() => useFirstViewPicture(true));
    expect(holdLaunchScreen).toHaveBeenCalledTimes(1);
    act(() => picture.result.current(said));
    expect(releaseLaunchScreen).toHaveBeenCalledWith(drawnAsIs);
  });
});
