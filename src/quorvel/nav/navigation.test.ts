import { CommonActions, StackActions } from '@react-navigation/native';

import { appNavigatorRef, goNamed, pushNamed, safePop } from './navigation';

describe('navigation moves', () => {
  let dispatch: jest.SpyInstance;
  let canGoBack: jest.SpyInstance;
  beforeEach(() => {
    jest.spyOn(appNavigatorRef, 'isReady').mockReturnValue(true);
    canGoBack = jest.spyOn(appNavigatorRef, 'canGoBack').mockReturnValue(false);
    dispatch = jest.spyOn(appNavigatorRef, 'dispatch').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it('go replaces the stack and drops parameters without a value', () => {
    goNamed('SignInPage', { isInner: 'false', other: undefined });
    expect(dispatch).toHaveBeenCalledWith(
      CommonActions.reset({ index: 0, routes: [{ name: 'SignInPage', params: { isInner: 'false' } }] }),
    );
  });

  it('push puts the route on top, with no parameters when all were absent', () => {
    pushNamed('SignInPage', { isInner: null });
    expect(dispatch).toHaveBeenCalledWith(StackActions.push('SignInPage', undefined));
  });

  it('safePop pops when something is below, otherwise goes to the splash screen', () => {
    canGoBack.mockReturnValue(true);
    safePop();
    expect(dispatch).toHaveBeenLastCalledWith(StackActions.pop());
    canGoBack.mockReturnValue(false);
    safePop();
    expect(dispatch).toHaveBeenLastCalledWith(
      CommonActions.reset({ index: 0, routes: [{ name: '_initialize', params: undefined }] }),
    );
  });
});
