import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { MobileModelStruct } from '../../../backend/schema/structs';
import { showCustomToastBottom } from '../../../custom_code/actions/show_custom_toast_bottom';
import * as debugLogModule from '../../../quorvel/debug_log';
import { appNavigatorRef } from '../../../quorvel/nav/navigation';
import {
  eventually,
  loadedStore,
  openRoute,
  persistedValue,
  returningShopperEntries,
  signedInStore,
  storedList,
  type LoadedStore,
} from '../../../test_support';
import { SIGN_OUT_FAILED_MESSAGE, signOut } from './sign_out';

jest.mock('../../../custom_code/actions/show_custom_toast_bottom', () => ({ showCustomToastBottom: jest.fn(async () => {}) }));
const toast = jest.mocked(showCustomToastBottom);

const PHONE = new MobileModelStruct({ name: 'Mi 11X Pro', price: '$69.00' });

async function signedInWithHistory(): Promise<LoadedStore> {
  const loaded = await signedInStore({ qv_searchList: storedList(['iphone', 'realme']) });
  loaded.state.favouriteList = [PHONE];
  loaded.state.selectedTab = 3;
  return loaded;
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => {
  jest.useRealTimers();
});

const stackNames = () => appNavigatorRef.getRootState()!.routes.map((route) => route.name);

describe('signOut', () => {
  test('signs out, empties the history, selects the first tab, tells every screen, closes the overlay, then goes', async () => {
    const { state, storage } = await signedInWithHistory();
    const account = state.userDetail.serialize();
    const steps: string[] = [];
    state.subscribe(() => steps.push(`update (signed in: ${state.isLogin}, tab ${state.selectedTab})`));
    const goNamed = jest.fn(() => steps.push('go'));

    await signOut({ goNamed }, () => steps.push('close'));
    await state.prefs!.flush();

    expect(steps).toEqual(['update (signed in: false, tab 0)', 'close', 'go']);
    expect(goNamed).toHaveBeenCalledWith('SignInPage', { isInner: false });
    expect([state.isLogin, state.searchList, state.selectedTab]).toEqual([false, [], 0]);
    expect(persistedValue(storage, 'qv_isLogin')).toBe(false);
    expect(persistedValue(storage, 'qv_searchList')).toEqual([]);
    // The account and the favourites stay.
    expect(state.userDetail.serialize()).toBe(account);
    expect(state.favouriteList).toEqual([PHONE]);
  });
});

test('signOut with storage refusing writes still signs out when the sign-in was never stored (a restart is signed out)', async () => {
  const log = jest.spyOn(debugLogModule, 'debugLog').mockImplementation(() => {});
  const { state, storage } = await loadedStore(returningShopperEntries());
  storage.failWrites = true;
  state.isLogin = true;
  const goNamed = jest.fn();
  await signOut({ goNamed });
  expect(goNamed).toHaveBeenCalledWith('SignInPage', { isInner: false });
  expect(state.isLogin).toBe(false);
  expect(toast).not.toHaveBeenCalled();
  expect(log).toHaveBeenCalledWith(expect.stringContaining('The signed-in flag was not saved'));
});

describe.each([
  { opener: 'the profile tab', route: 'Navbar', row: 'Log out', card: 'LogOutComponent', layer: 'overlay-sheet', cancel: 'Cancel', confirm: 'Log out' },
  { opener: 'settings', route: 'SettingsPage', row: 'Delete account', card: 'DeleteAccountDialog', layer: 'overlay-dialog', cancel: 'No', confirm: 'Yes' },
] as const)('$row on $opener', ({ route, row, card, layer, cancel, confirm }) => {
  async function openCard() {
    const loaded = await signedInWithHistory();
    await openRoute(route, route);
    fireEvent.press(screen.getAllByRole('button', { name: row }).at(-1)!);
    const shown = await screen.findByTestId(card);
    return { ...loaded, card: shown };
  }

  test(`"${cancel}" closes the card and changes nothing`, async () => {
    const { state, card: shown } = await openCard();
    await act(async () => fireEvent.press(within(shown).getByRole('button', { name: cancel })));
    // Closed: the overlay lets taps through while it animates out, then goes.
    await eventually(() => expect(screen.queryByTestId(layer)?.props.pointerEvents ?? 'none').toBe('none'));
    expect([state.isLogin, state.searchList, state.selectedTab]).toEqual([true, ['iphone', 'realme'], 3]);
    expect(stackNames()).toEqual([route]);
  });

  test(`"${confirm}" signs out and leaves sign in alone on the stack`, async () => {
    const { state, card: shown } = await openCard();
    await act(async () => fireEvent.press(within(shown).getByRole('button', { name: confirm })));
    await screen.findByTestId('SignInPage');
    expect([state.isLogin, state.searchList, state.selectedTab]).toEqual([false, [], 0]);
    expect(stackNames()).toEqual(['SignInPage']);
    expect(appNavigatorRef.getCurrentRoute()?.params).toEqual({ isInner: 'false' });
  });

  test(`"${confirm}" with the signed-out flag refused by storage says so, keeps the card open and changes nothing`, async () => {
    const log = jest.spyOn(debugLogModule, 'debugLog').mockImplementation(() => {});
    const { state, storage, card: shown } = await openCard();
    const stored = storage.entries();
    storage.failWrites = true;
    await act(async () => fireEvent.press(within(shown).getByRole('button', { name: confirm })));
    await eventually(() => expect(toast).toHaveBeenCalledWith(SIGN_OUT_FAILED_MESSAGE));
    expect(log).toHaveBeenCalledWith(expect.stringContaining('The signed-in flag was not saved'));
    expect(screen.getByTestId(card)).toBeTruthy();
    expect(screen.getByTestId(layer).props.pointerEvents ?? 'auto').not.toBe('none');
    expect([state.isLogin, state.searchList, state.selectedTab]).toEqual([true, ['iphone', 'realme'], 3]);
    expect(stackNames()).toEqual([route]);
    await state.prefs!.flush();
    expect(storage.entries()).toEqual(stored);
  });
});
