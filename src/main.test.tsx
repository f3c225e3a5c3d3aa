import { act, render, screen, waitFor } from '@testing-library/react-native';

import { MyApp, ROUTER_REFRESH_DELAY_MS } from './main';
import { AppStateNotifier } from './quorvel/nav/nav';
import { appNavigatorRef } from './quorvel/nav/navigation';
import { SPLASH_DURATION_MS } from './pages/splash_page/splash_page_widget';
import { showCustomToastBottom } from './custom_code/actions/show_custom_toast_bottom';
import { hideCurrentSnackBar, showSnackBar } from './quorvel/overlays/snack_bar';

/** The route on screen, once the router is up. */
const currentRouteName = () => (appNavigatorRef.isReady() ? appNavigatorRef.getCurrentRoute()?.name : undefined);

describe('MyApp', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('starts at "/" and fires the router refresh once, one second after start, without leaving the screen', async () => {
    const firedAt: number[] = [];
    jest.spyOn(AppStateNotifier.instance, 'stopShowingSplashImage').mockImplementation(() => void firedAt.push(Date.now()));
    const start = Date.now();
    render(<MyApp />);
    await waitFor(() => expect(currentRouteName()).toBe('_initialize'));
    // up to just before the splash screen moves on by itself
    act(() => jest.advanceTimersByTime(SPLASH_DURATION_MS - 1));
    expect(firedAt).toHaveLength(1);
    expect(firedAt[0] - start).toBe(ROUTER_REFRESH_DELAY_MS);
    expect(currentRouteName()).toBe('_initialize');
    screen.unmount();
  });

  it('does not fire the refresh once the shell is gone', () => {
    const refresh = jest.spyOn(AppStateNotifier.instance, 'stopShowingSplashImage').mockImplementation(() => {});
    render(<MyApp />);
    screen.unmount();
    act(() => jest.advanceTimersByTime(2 * ROUTER_REFRESH_DELAY_MS));
    expect(refresh).not.toHaveBeenCalled();
  });

  it('has its toast and snack-bar hosts once the first frame is drawn', async () => {
    jest.spyOn(AppStateNotifier.instance, 'stopShowingSplashImage').mockImplementation(() => {});
    render(<MyApp />);
    await waitFor(() => expect(currentRouteName()).toBe('_initialize'));
    act(() => jest.advanceTimersByTime(100));
    await act(() => showCustomToastBottom('Toast after start'));
    act(() => showSnackBar({ message: 'Snack after start' }));
    expect(screen.getByText('Toast after start')).toBeTruthy();
    expect(screen.getByText('Snack after start')).toBeTruthy();
    act(() => hideCurrentSnackBar());
    screen.unmount();
  });
});
