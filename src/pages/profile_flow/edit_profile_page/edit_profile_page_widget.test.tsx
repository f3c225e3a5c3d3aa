import { act, fireEvent, screen } from '@testing-library/react-native';

import { currentSnackBar, hideCurrentSnackBar } from '../../../quorvel/overlays/snack_bar';
import { selectMediaWithSourceBottomSheet, type SelectedFile } from '../../../quorvel/upload_data';
import { signedInStore, type NavigationMockModule, renderScreen } from '../../../test_support';
import { EditProfilePageWidget } from './edit_profile_page_widget';

jest.mock('../../../quorvel/nav/navigation', () =>
  jest.requireActual<NavigationMockModule>('../../../test_support/navigation_mock').mockedNavigationModule(),
);
jest.mock('../../../quorvel/upload_data', () => ({
  ...jest.requireActual('../../../quorvel/upload_data'),
  selectMediaWithSourceBottomSheet: jest.fn(),
}));
const pick = jest.mocked(selectMediaWithSourceBottomSheet);
const file = (storagePath: string): SelectedFile => ({ storagePath, bytes: new Uint8Array([1]) });

beforeEach(() => {
  jest.useFakeTimers();
  hideCurrentSnackBar();
});
afterEach(() => jest.useRealTimers());

test('opens with the account names and the e-mail read-only', async () => {
  await signedInStore();
  renderScreen(<EditProfilePageWidget />);
  expect(screen.getByTestId('editProfile-firstName-input').props.value).toBe('Tarin');
  expect(screen.getByTestId('editProfile-lastName-input').props.value).toBe('Veld');
  expect(screen.getByTestId('editProfile-email-input').props.readOnly).toBe(true);
});

test.each([
  ['a pick given up', undefined, null],
  ['a PNG photo', [file('users/uploads/1.png')], null],
  ['a HEIC photo', [file('users/uploads/1.heic')], 'Invalid file format: image/heic'],
])('%s changes nothing on the screen or in the account', async (_case, picked, snackBar) => {
  const { state, storage } = await signedInStore();
  const account = state.userDetail.serialize();
  pick.mockResolvedValueOnce(picked);
  renderScreen(<EditProfilePageWidget />);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Change photo' })));
  expect(pick).toHaveBeenCalledWith(expect.objectContaining({ textColor: '#121212' }));
  expect(currentSnackBar()?.message ?? null).toBe(snackBar);
  expect(state.userDetail.serialize()).toBe(account);
  expect(storage.data.has('qv_userDetail')).toBe(false);
  expect(screen.getByTestId('profile-portrait')).toBeOnTheScreen();
});

test('a second tap on the photo while its picker is open opens no second picker; once it closes, a tap opens one again', async () => {
  await signedInStore();
  pick.mockClear();
  let close!: (files: SelectedFile[] | undefined) => void;
  pick.mockImplementationOnce(() => new Promise((resolve) => (close = resolve)));
  renderScreen(<EditProfilePageWidget />);
  const photo = screen.getByRole('button', { name: 'Change photo' });
  await act(async () => fireEvent.press(photo));
  await act(async () => fireEvent.press(photo));
  expect(pick).toHaveBeenCalledTimes(1);
  await act(async () => close(undefined));
  pick.mockResolvedValueOnce(undefined);
  await act(async () => fireEvent.press(photo));
  expect(pick).toHaveBeenCalledTimes(2);
});
