import { CommonActions, StackActions } from '@react-navigation/native';
import { Platform } from 'react-native';

import { MobileModelStruct } from '../../backend/schema/structs';
import {
  appNavigatorRef,
  goNamed,
  isNavigationLocked,
  mayOpenOverlay,
  NAVIGATION_LOCK_MAX_MS,
  NAVIGATION_LOCK_MS,
  navigationTransitionSettled,
  pop,
  pushNamed,
  queryOf,
  resetNavigationLock,
  safePop,
} from './navigation';

describe('navigation moves', () => {
  let dispatch: jest.SpyInstance;
  let canGoBack: jest.SpyInstance;
  beforeEach(() => {
    jest.spyOn(appNavigatorRef, 'isReady').mockReturnValue(true);
    canGoBack = jest.spyOn(appNavigatorRef, 'canGoBack').mockReturnValue(false);
    dispatch = jest.spyOn(appNavigatorRef, 'dispatch').mockImplementation(() => {});
    resetNavigationLock();
  });
  afterEach(() => jest.restoreAllMocks());

  it('go replaces the stack and encodes each parameter with its kind', () => {
    goNamed('SignInPage', { isInner: false });
    expect(dispatch).toHaveBeenCalledWith(
      CommonActions.reset({ index: 0, routes: [{ name: 'SignInPage', params: { isInner: 'false' } }] }),
    );
  });

  it('push puts the route on top, with no parameters when all were absent', () => {
    pushNamed('SignInPage', { isInner: null });
    expect(dispatch).toHaveBeenCalledWith(StackActions.push('SignInPage', undefined));
    resetNavigationLock();
    pushNamed('OderDetail', { name: 'A', img: undefined });
    expect(dispatch).toHaveBeenLastCalledWith(StackActions.push('OderDetail', { name: 'A' }));
  });

  it('safePop pops when something is below, otherwise goes to the splash screen', () => {
    canGoBack.mockReturnValue(true);
    safePop();
    expect(dispatch).toHaveBeenLastCalledWith(StackActions.pop());
    resetNavigationLock();
    canGoBack.mockReturnValue(false);
    safePop();
    expect(dispatch).toHaveBeenLastCalledWith(
      CommonActions.reset({ index: 0, routes: [{ name: '_initialize', params: undefined }] }),
    );
  });
});

describe('the navigation lock', () => {
  let dispatch: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(appNavigatorRef, 'isReady').mockReturnValue(true);
    jest.spyOn(appNavigatorRef, 'canGoBack').mockReturnValue(true);
    dispatch = jest.spyOn(appNavigatorRef, 'dispatch').mockImplementation(() => {});
    resetNavigationLock();
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('lets no other move start until the transition has settled and the shortest hold has passed', () => {
    pushNamed('SignUpPage');
    pop(); // the second tap of a double tap
    pushNamed('SignInPage'); // and a third
    goNamed('Navbar');
    expect(dispatch).toHaveBeenCalledTimes(1);

    navigationTransitionSettled();
    jest.advanceTimersByTime(NAVIGATION_LOCK_MS - 1);
    safePop();
    expect(dispatch).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    expect(isNavigationLocked()).toBe(false);
    safePop();
    expect(dispatch).toHaveBeenCalledTimes(2);
  });

  it('holds while the transition runs, and frees itself when no end is ever reported', () => {
    pushNamed('SignUpPage');
    jest.advanceTimersByTime(NAVIGATION_LOCK_MS + 100);
    expect(isNavigationLocked()).toBe(true);
    jest.advanceTimersByTime(NAVIGATION_LOCK_MAX_MS);
    pop();
    expect(dispatch).toHaveBeenLastCalledWith(StackActions.pop());
  });

  it('on the web, is taken only by a move made while the browser handles a tap, click or key', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const holder = globalThis as { event?: { type: string } };
    pushNamed('SignUpPage'); // a timer's move: the next tap is free
    pop();
    expect(dispatch).toHaveBeenCalledTimes(2);
    try {
      holder.event = { type: 'click' };
      pushNamed('SignUpPage');
      pop();
    } finally {
      delete holder.event;
    }
    expect(dispatch).toHaveBeenCalledTimes(3);
    jest.advanceTimersByTime(NAVIGATION_LOCK_MS); // no transition to wait for on the web
    pop();
    expect(dispatch).toHaveBeenCalledTimes(4);
  });

  it('refuses a sheet or dialog while a move is under way; on the web a click-opened one holds back only another', () => {
    pushNamed('SignUpPage');
    expect(mayOpenOverlay()).toBe(false); // the second tap lands on what the new page draws
    resetNavigationLock();
    expect(mayOpenOverlay()).toBe(true);
    expect(mayOpenOverlay()).toBe(true); // on phones an opening holds nothing: a dialog may stack over a sheet
    expect(isNavigationLocked()).toBe(false);

    jest.replaceProperty(Platform, 'OS', 'web');
    const holder = globalThis as { event?: { type: string } };
    try {
      holder.event = { type: 'click' };
      expect(mayOpenOverlay()).toBe(true);
      expect(mayOpenOverlay()).toBe(false); // two clicks in one frame open one sheet
    } finally {
      delete holder.event;
    }
    jest.advanceTimersByTime(NAVIGATION_LOCK_MS - 1);
    expect(mayOpenOverlay()).toBe(false);
    pushNamed('SignInPage'); // the sheet's own links work at once
    expect(dispatch).toHaveBeenCalledTimes(2);
    resetNavigationLock();
    jest.advanceTimersByTime(1);
    expect(mayOpenOverlay()).toBe(true);
  });

  it('is not taken by a move that cannot run', () => {
    jest.spyOn(appNavigatorRef, 'canGoBack').mockReturnValue(false);
    pop();
    expect(isNavigationLocked()).toBe(false);
    (appNavigatorRef.isReady as unknown as jest.SpyInstance).mockReturnValue(false);
    pushNamed('SignUpPage');
    expect(isNavigationLocked()).toBe(false);
    expect(dispatch).not.toHaveBeenCalled();
  });
});

describe('route parameters on the wire', () => {
  it('are the texts the codec writes: a record as its JSON, texts as they are', () => {
    const phone = new MobileModelStruct({ name: 'realme 12x 5G', price: '$ 193.00' });
    expect(queryOf('DetailPage', { deatilJson: phone })).toEqual({ deatilJson: phone.serialize() });
    expect(queryOf('Realme', { title: 'a&b=c' })).toEqual({ title: 'a&b=c' });
    expect(queryOf('SignUpPage', { isInner: true })).toEqual({ isInner: 'true' });
  });

  it('only take the names and kinds of their route', () => {
    // These lines are checked by the type checker: each one must fail to compile.
    const checkedByTypeScriptOnly = () => {
      // @ts-expect-error misspelt route name
      pushNamed('DetialPage');
      // @ts-expect-error a parameter the route does not read
      pushNamed('SignInPage', { title: 'x' });
      // @ts-expect-error a text where the route reads a truth value
      goNamed('SignInPage', { isInner: 'false' });
    };
    expect(typeof checkedByTypeScriptOnly).toBe('function');
  });
});
