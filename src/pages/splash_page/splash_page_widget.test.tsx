import { act, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { QVAppState } from '../../app_state';
import { appNavigatorRef, goNamed, resetNavigationLock } from '../../quorvel/nav/navigation';
import type { RouteName } from '../../quorvel/nav/route_params';
import { renderApp } from '../../test_support';
import { SPLASH_DURATION_MS, SplashPageWidget } from './splash_page_widget';


const currentRoute = () => appNavigatorRef.getCurrentRoute();
/** The first frame, then a little short of the wait. */
const justBeforeLeaving = () => act(() => jest.advanceTimersByTime(SPLASH_DURATION_MS - 50));
const pastTheWait = () => act(() => jest.advanceTimersByTimeAsync(SPLASH_DURATION_MS + 100));

describe('SplashPageWidget', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    QVAppState.resetInstance();
  });
  afterEach(() => {
    screen.unmount();
    jest.useRealTimers();
  });

  it('shows the logo at "/" and stays for three seconds', async () => {
    renderApp();
    expect(await screen.findByTestId('splash-logo')).toBeTruthy();
    expect(screen.getByTestId('splash-lottie')).toBeTruthy();
    justBeforeLeaving();
    expect(currentRoute()?.name).toBe('_initialize');
  });

  it.each([
    { isIntro: false, isLogin: false, route: 'OnboardingPage', params: undefined },
    { isIntro: false, isLogin: true, route: 'OnboardingPage', params: undefined },
    { isIntro: true, isLogin: true, route: 'Navbar', params: undefined },
    { isIntro: true, isLogin: false, route: 'SignInPage', params: { isInner: 'false' } },
  ])('with isIntro $isIntro and isLogin $isLogin goes to $route, with nothing to go back to', async ({ isIntro, isLogin, route, params }) => {
    const state = QVAppState.instance();
    state.isIntro = isIntro;
    state.isLogin = isLogin;
    renderApp();
    await screen.findByTestId('splash-logo');
    await pastTheWait();
    expect(currentRoute()?.name).toBe(route);
    expect(currentRoute()?.params).toEqual(params);
    expect(appNavigatorRef.canGoBack()).toBe(false);
    expect(screen.queryByTestId('splash-logo')).toBeNull();
  });

  it('reads the flags when the wait ends, not when the splash opens', async () => {
    renderApp();
    await screen.findByTestId('splash-logo');
    justBeforeLeaving();
    const state = QVAppState.instance();
    state.isIntro = true;
    state.isLogin = true;
    await pastTheWait();
    expect(currentRoute()?.name).toBe('Navbar');
  });

  it('does not move on once it has gone', async () => {
    renderApp();
    await screen.findByTestId('splash-logo');
    act(() => jest.advanceTimersByTime(SPLASH_DURATION_MS / 2));
    act(() => goNamed('SignInPage', { isInner: true }));
    expect(screen.queryByTestId('splash-logo')).toBeNull();
    await pastTheWait();
    await pastTheWait();
    expect(currentRoute()?.name).toBe('SignInPage');
  });

  it.each(['SplashPage', '_error'])('runs the wait again when opened anew, as %s', async (name) => {
    const state = QVAppState.instance();
    state.isIntro = true;
    renderApp();
    await screen.findByTestId('splash-logo');
    await pastTheWait();
    expect(currentRoute()?.name).toBe('SignInPage');
    // '_error' is the router's own name for locations that match no route, so it is not a RouteName.
    resetNavigationLock(); // the test moves again at once, where a shopper's tap waits for the transition
    act(() => goNamed(name as RouteName));
    expect(await screen.findByTestId('splash-logo')).toBeTruthy();
    justBeforeLeaving();
    expect(currentRoute()?.name).toBe(name);
    await pastTheWait();
    expect(currentRoute()?.name).toBe('SignInPage');
  });

  it('fades the logo in from nothing, after 50 ms, over three seconds', () => {
    // the JS driver plays the fade on the fake clock, where the test can follow it
    jest.replaceProperty(Platform, 'OS', 'web');
    render(<SplashPageWidget />);
    const opacity = () => StyleSheet.flatten(screen.getByTestId('splash-logo').props.style)?.opacity;
    act(() => jest.advanceTimersByTime(50));
    expect(opacity()).toBe(0);
    act(() => jest.advanceTimersByTime(1500));
    expect(opacity()).toBeGreaterThan(0.3);
    expect(opacity()).toBeLessThan(0.7);
    act(() => jest.advanceTimersByTime(1500));
    expect(opacity()).toBe(1);
    jest.restoreAllMocks();
  });
});
