import { CommonActions, StackActions } from '@react-navigation/native';
import { Platform } from 'react-native';

import { MobileModelStruct } from '../../backend/schema/structs';
import {
  appNavigatorRef,
  goNamed,
  navigationStateChanged,
  navigationTransitionSettled,
  navigationTransitionStarted,
  pop,
  pushNamed,
  queryOf,
  redirectNamed,
  resetNavigationLock,
  safePop,
  WEB_TRANSITION_MS,
} from './navigation';
import { inputGate } from '../input_gate';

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

describe('moves and the input gate', () => {
  let dispatch: jest.SpyInstance;
  let ready: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    ready = jest.spyOn(appNavigatorRef, 'isReady').mockReturnValue(true);
    jest.spyOn(appNavigatorRef, 'canGoBack').mockReturnValue(true);
    dispatch = jest.spyOn(appNavigatorRef, 'dispatch').mockImplementation(() => {});
    resetNavigationLock();
  });
  afterEach(() => {
    resetNavigationLock();
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('on phones, a move holds the gate from its dispatch until the stack reports the end of its transition', () => {
    pushNamed('SignUpPage');
    expect(inputGate.settled).toBe(false);
    navigationTransitionStarted(); // the stack's own report of the same transition
    jest.advanceTimersByTime(WEB_TRANSITION_MS * 2);
    expect(inputGate.settled).toBe(false); // no clock ends a phone's transition
    navigationTransitionSettled();
    expect(inputGate.settled).toBe(true);
    navigationTransitionStarted(); // Android's back button: a transition the app did not start
    expect(inputGate.phase).toBe('transition');
  });

  it('never drops a move the app makes while a transition is under way (a tap then never gets through)', () => {
    pushNamed('SignUpPage');
    pop();
    goNamed('Navbar');
    expect(dispatch).toHaveBeenCalledTimes(3);
  });

  it('on the web, holds the gate until the transition has lasted as long as a phone\'s and a frame was drawn', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    pushNamed('SignUpPage');
    jest.advanceTimersByTime(WEB_TRANSITION_MS - 50);
    expect(inputGate.settled).toBe(false);
    jest.advanceTimersByTime(100);
    expect(inputGate.settled).toBe(true);
    navigationStateChanged(); // the browser's back
    expect(inputGate.settled).toBe(false);
    jest.advanceTimersByTime(WEB_TRANSITION_MS + 50);
    expect(inputGate.settled).toBe(true);
  });

  it('holds nothing for a move that cannot run', () => {
    jest.spyOn(appNavigatorRef, 'canGoBack').mockReturnValue(false);
    pop();
    ready.mockReturnValue(false);
    expect(pushNamed('SignUpPage')).toBe(false);
    goNamed('Navbar');
    expect(inputGate.settled).toBe(true);
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('a redirect waits for the router, however long it takes to come up, and then goes', () => {
    ready.mockReturnValue(false);
    redirectNamed('SignInPage', { isInner: false });
    jest.advanceTimersByTime(10_000);
    expect(dispatch).not.toHaveBeenCalled();
    ready.mockReturnValue(true);
    jest.advanceTimersByTime(50);
    expect(dispatch).toHaveBeenCalledWith(
      CommonActions.reset({ index: 0, routes: [{ name: 'SignInPage', params: { isInner: 'false' } }] }),
    );
    const cancel = redirectNamed('Navbar');
    cancel();
    expect(dispatch).toHaveBeenCalledTimes(2); // a router that is up takes it at once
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
