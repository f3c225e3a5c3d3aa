import { act, fireEvent, screen } from '@testing-library/react-native';

import { showCustomToastBottom } from '../../../custom_code/actions/show_custom_toast_bottom';
import * as debugLogModule from '../../../quorvel/debug_log';
import {
  eventually,
  mockNavigation,
  persistedValue,
  renderScreen,
  storeWithTestAccount,
  TEST_ACCOUNT,
  type LoadedStore,
  type NavigationMockModule,
} from '../../../test_support';
import { ChangePasswordPageWidget } from '../change_password_page/change_password_page_widget';
import { EditProfilePageWidget } from '../edit_profile_page/edit_profile_page_widget';
import { SAVE_FAILED_MESSAGE } from './account_save';

jest.mock('../../../quorvel/nav/navigation', () =>
  jest.requireActual<NavigationMockModule>('../../../test_support/navigation_mock').mockedNavigationModule(),
);
jest.mock('../../../custom_code/actions/show_custom_toast_bottom', () => ({ showCustomToastBottom: jest.fn(async () => {}) }));
const toast = jest.mocked(showCustomToastBottom);

let store: LoadedStore;
afterEach(() => {
  jest.useRealTimers();
});
beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  store = await storeWithTestAccount();
  await store.state.saveUserDetail(() => {});
});

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(`${testID}-input`), text);
const storedAccount = () => JSON.parse(persistedValue(store.storage, 'qv_userDetail') as string) as Record<string, string>;

/** What the screen shows, what the store holds and what is stored, all at the moment of the toast. */
function recordAtToast() {
  const seen: { message: string; firstName: string; storedFirstName: string }[] = [];
  toast.mockImplementation(async (message) => {
    seen.push({ message, firstName: store.state.userDetail.firstName, storedFirstName: storedAccount().firstName });
  });
  return seen;
}

describe('edit profile', () => {
  const save = async () => {
    renderScreen(<EditProfilePageWidget />);
    type('editProfile-firstName', 'Grace');
    type('editProfile-lastName', 'Hopper');
    await act(async () => fireEvent.press(screen.getByTestId('editProfile-save')));
  };

  test('says "Profile Updated Successfully" only once the names are stored, then goes back', async () => {
    const seen = recordAtToast();
    store.state.countryCodeEdit = '44';
    await save();
    await eventually(() => expect(mockNavigation.safePop).toHaveBeenCalledTimes(1));
    expect(seen).toEqual([{ message: 'Profile Updated Successfully', firstName: 'Grace', storedFirstName: 'Grace' }]);
    expect(storedAccount()).toMatchObject({ firstName: 'Grace', lastName: 'Hopper', email: TEST_ACCOUNT.email, countryCode: '+44' });
  });

  test('a failed write says so and changes nothing, in memory or in storage', async () => {
    const log = jest.spyOn(debugLogModule, 'debugLog').mockImplementation(() => {});
    const before = { memory: store.state.userDetail.serialize(), stored: store.storage.data.get('qv_userDetail') };
    store.storage.failWrites = true;
    await save();
    await eventually(() => expect(toast).toHaveBeenCalledWith(SAVE_FAILED_MESSAGE));
    expect(toast).toHaveBeenCalledTimes(1);
    expect(mockNavigation.safePop).not.toHaveBeenCalled();
    expect(store.state.userDetail.serialize()).toBe(before.memory);
    expect(store.storage.data.get('qv_userDetail')).toBe(before.stored);
    expect(screen.getByTestId('editProfile-firstName-input').props.value).toBe('Grace');
    log.mockRestore();
  });
});

describe('change password', () => {
  const save = async (newPassword: string, confirmation: string) => {
    type('changePassword-newPassword', newPassword);
    type('changePassword-confirmPassword', confirmation);
    await act(async () => fireEvent.press(screen.getByTestId('changePassword-save')));
  };

  test('a mismatch asks for the same password and stores nothing; a match is stored before it is confirmed', async () => {
    renderScreen(<ChangePasswordPageWidget />);
    const stored = store.storage.data.get('qv_userDetail');
    await save('Harbour-7', 'harbour-7');
    await eventually(() => expect(toast).toHaveBeenCalledWith('Please enter same password'));
    expect(store.storage.data.get('qv_userDetail')).toBe(stored);

    toast.mockClear();
    toast.mockImplementation(async () => {
      expect(store.storage.data.get('qv_userDetail')).not.toBe(stored);
    });
    await save('Harbour-7', 'Harbour-7');
    await eventually(() => expect(mockNavigation.safePop).toHaveBeenCalledTimes(1));
    expect(toast.mock.calls).toEqual([['Password Updated Successfully']]);
    expect(store.storage.data.get('qv_userDetail')).not.toContain('Harbour-7');
    await expect(store.state.checkCredentials(TEST_ACCOUNT.email, 'Harbour-7')).resolves.toBe(true);
  });

  test('a failed write says so, keeps the old password and stays', async () => {
    const log = jest.spyOn(debugLogModule, 'debugLog').mockImplementation(() => {});
    renderScreen(<ChangePasswordPageWidget />);
    const before = store.storage.data.get('qv_userDetail');
    store.storage.failWrites = true;
    await save('Harbour-7', 'Harbour-7');
    await eventually(() => expect(toast).toHaveBeenCalledWith(SAVE_FAILED_MESSAGE));
    expect(toast).toHaveBeenCalledTimes(1);
    expect(mockNavigation.safePop).not.toHaveBeenCalled();
    expect(store.storage.data.get('qv_userDetail')).toBe(before);
    store.storage.failWrites = false;
    await expect(store.state.checkCredentials(TEST_ACCOUNT.email, TEST_ACCOUNT.password)).resolves.toBe(true);
    log.mockRestore();
  });
});
