import { CommonActions, StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { appNavigatorRef, resetNavigationLock } from '../../../quorvel/nav/navigation';
import { LightModeTheme } from '../../../quorvel/quorvel_theme';
import { AppBarHeader } from './app_bar_header';
import { MainAppbarWidget } from './main_appbar_widget';

/** The root navigator, as the bar's back button finds it: ready, with or without a page below. */
function stubNavigator(canGoBack: boolean) {
  resetNavigationLock();
  jest.spyOn(appNavigatorRef, 'isReady').mockReturnValue(true);
  jest.spyOn(appNavigatorRef, 'canGoBack').mockReturnValue(canGoBack);
  return jest.spyOn(appNavigatorRef, 'dispatch').mockImplementation(() => {});
}

const backgroundOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

describe('MainAppbarWidget', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [undefined, 'Title'],
    ['', 'Title'],
    ['My order', 'My order'],
  ])('with the title %p shows "%s"', (title, shown) => {
    render(<MainAppbarWidget title={title} useBackAction showEdit={false} />);
    expect(screen.getByRole('header').props.children).toBe(shown);
  });

  it.each([
    [true, [StackActions.pop()]],
    [false, [CommonActions.reset({ index: 0, routes: [{ name: '_initialize', params: undefined }] })]],
  ])('the grey back button pops when there is a page below (%s), else goes to "/"', (canGoBack, dispatched) => {
    const dispatch = stubNavigator(canGoBack);
    render(<MainAppbarWidget title="Reviews" useBackAction={false} showEdit={false} />);
    expect(backgroundOf('appbar-back')).toBe(LightModeTheme.grey);
    fireEvent.press(screen.getByTestId('appbar-back'));
    expect(dispatch.mock.calls.map(([action]) => action)).toEqual(dispatched);
  });

  it('the light back button waits for the given back action and does not pop by itself', async () => {
    const dispatch = stubNavigator(true);
    let finish: () => void = () => {};
    const backAction = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<MainAppbarWidget title="Add Cart" useBackAction backAction={backAction} showEdit={false} />);
    expect(backgroundOf('appbar-back')).toBe(LightModeTheme.lightGray200);
    fireEvent.press(screen.getByTestId('appbar-back'));
    expect(backAction).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('shows the edit circle only when asked, and runs the edit action', () => {
    const editAction = jest.fn();
    render(<MainAppbarWidget title="My profile" useBackAction={false} showEdit editAction={editAction} />);
    expect(screen.queryByTestId('appbar-edit-space')).toBeNull();
    expect(backgroundOf('appbar-edit')).toBe(LightModeTheme.grey);
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    expect(editAction).toHaveBeenCalledTimes(1);

    screen.rerender(<MainAppbarWidget title="Settings" useBackAction={false} showEdit={false} editAction={editAction} />);
    expect(screen.queryByRole('button', { name: 'Edit' })).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('appbar-edit-space').props.style)).toMatchObject({ width: 40, height: 40 });
  });
});

describe('AppBarHeader', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['grey', LightModeTheme.grey],
    ['light', LightModeTheme.lightGray200],
  ] as const)('the %s back circle goes back a page', (back, colour) => {
    const dispatch = stubNavigator(true);
    render(<AppBarHeader title="Reviews" back={back} />);
    expect(backgroundOf('appbar-back')).toBe(colour);
    fireEvent.press(screen.getByTestId('appbar-back'));
    expect(dispatch.mock.calls.map(([action]) => action)).toEqual([StackActions.pop()]);
  });

  it('runs its own back action instead, and shows the edit circle only with an edit action', () => {
    const dispatch = stubNavigator(true);
    const onBack = jest.fn();
    const onEdit = jest.fn();
    render(<AppBarHeader title="My profile" back="light" onBack={onBack} onEdit={onEdit} />);
    fireEvent.press(screen.getByTestId('appbar-back'));
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    expect([onBack.mock.calls.length, onEdit.mock.calls.length, dispatch.mock.calls.length]).toEqual([1, 1, 0]);

    screen.rerender(<AppBarHeader title="Settings" />);
    expect(screen.queryByRole('button', { name: 'Edit' })).toBeNull();
    expect(screen.getByRole('header').props.children).toBe('Settings');
  });
});
