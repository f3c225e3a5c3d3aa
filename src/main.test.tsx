import { act, render, screen, waitFor } from '@testing-library/react-native';

import { MyApp, ROUTER_REFRESH_DELAY_MS } from './main';
import { AppStateNotifier } from './quorvel/nav/nav';
import { appNavigatorRef } from './quorvel/nav/navigation';
import { SPLASH_DURATION_MS } from './pages/splash_page/splash_page_widget';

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
    await waitFor(() => expect(appNavigatorRef.getCurrentRoute()?.name).toBe('_initialize'));
    // up to just before the splash screen moves on by itself
    act(() => jest.advanceTimersByTime(SPLASH_DURATION_MS - 1));
    expect(firedAt).toHaveLength(1);
    expect(firedAt[0] - start).toBe(ROUTER_REFRESH_DELAY_MS);
    expect(appNavigatorRef.getCurrentRoute()?.name).toBe('_initialize');
    screen.unmount();
  });

  it('does not fire the refresh once the shell is gone', () => {
    const refresh = jest.spyOn(AppStateNotifier.instance, 'stopShowingSplashImage').mockImplementation(() => {});
    render(<MyApp />);
    screen.unmount();
    act(() => jest.advanceTimersByTime(2 * ROUTER_REFRESH_DELAY_MS));
    expect(refresh).not.toHaveBeenCalled();
  });
});
