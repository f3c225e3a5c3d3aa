import { NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { showCustomToastBottom } from '../../../custom_code/actions/show_custom_toast_bottom';
import * as debugLogModule from '../../../quorvel/debug_log';
import { PASSWORD_MISMATCH_MESSAGE, PASSWORD_SAVE_FAILED_MESSAGE } from '../components/new_password_form/new_password_form';
import { eventually, navigationMock, storeWithTestAccount, TEST_ACCOUNT } from '../login_flow_fixtures';
import {
  issueResetTicket,
  RESET_TICKET_LIFETIME_MS,
  setResetTicketClockForTests,
  takeResetTicket,
} from '../recovery/reset_ticket';
import { RESET_EXPIRED_MESSAGE, ResetPasswordPageWidget } from './reset_password_page_widget';

const mockNavigation = navigationMock();
// Few rounds: these tests check which password matches, not how slow a guess is.
jest.mock('../../../quorvel/password', () => {
  const actual = jest.requireActual('../../../quorvel/password');
  return { ...actual, hashPassword: (password: string) => actual.hashPassword(password, 1000) };
});
jest.mock('../../../quorvel/nav/navigation', () => ({
  ...jest.requireActual('../../../quorvel/nav/navigation'),
  useQVNavigation: () => mockNavigation,
}));
jest.mock('../../../custom_code/actions/show_custom_toast_bottom', () => ({
  showCustomToastBottom: jest.fn(async () => {}),
}));
const toast = jest.mocked(showCustomToastBottom);

let time = 0;
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  time = 5_000_000;
  setResetTicketClockForTests(() => time);
});
afterAll(() => setResetTicketClockForTests(null));

async function typeAndReset(newPassword: string, confirmation: string) {
  fireEvent.changeText(screen.getByTestId('resetPassword-newPassword-input'), newPassword);
  fireEvent.changeText(screen.getByTestId('resetPassword-confirmPassword-input'), confirmation);
  await act(async () => fireEvent.press(screen.getByTestId('resetPassword-reset')));
}

test('without a ticket from a code check it goes to forgot password and shows no form', async () => {
  const { state } = await storeWithTestAccount();
  const before = state.userDetail.serialize();
  render(<ResetPasswordPageWidget />);
  await act(async () => jest.advanceTimersByTime(2000));
  expect(mockNavigation.redirectNamed).toHaveBeenCalledWith('ForgotPasswordPage');
  expect(screen.queryByTestId('resetPassword-newPassword-input')).toBeNull();
  expect(state.userDetail.serialize()).toBe(before);
});

test('empty fields and different texts store nothing and show no card', async () => {
  const { state } = await storeWithTestAccount();
  issueResetTicket();
  render(<ResetPasswordPageWidget />);
  await typeAndReset('', '');
  expect(screen.getByText(' Enter valid new password.')).toBeOnTheScreen();
  expect(screen.getByText('Enter valid confirm password.')).toBeOnTheScreen();
  await typeAndReset('New-pass1', 'New-pass1 ');
  expect(toast).toHaveBeenCalledWith(PASSWORD_MISMATCH_MESSAGE);
  expect(screen.queryByText('Password reset success')).toBeNull();
  await expect(state.verifyAccountPassword(TEST_ACCOUNT.password)).resolves.toBe(true);
});

test('a failed write: the failure toast, no card, the account unchanged, the ticket still usable', async () => {
  const { state, storage } = await storeWithTestAccount();
  const log = jest.spyOn(debugLogModule, 'debugLog').mockImplementation(() => {});
  const before = state.userDetail.serialize();
  storage.setItem = async () => {
    throw new Error('QuotaExceededError');
  };
  issueResetTicket();
  render(<ResetPasswordPageWidget />);
  await typeAndReset('New-pass1', 'New-pass1');
  await eventually(() => expect(toast).toHaveBeenCalledWith(PASSWORD_SAVE_FAILED_MESSAGE));
  expect(screen.queryByText('Password reset success')).toBeNull();
  expect(state.userDetail.serialize()).toBe(before);
  expect(storage.data.has('qv_userDetail')).toBe(false);
  log.mockRestore();

  storage.setItem = async (key, value) => void storage.data.set(key, value);
  await act(async () => fireEvent.press(screen.getByTestId('resetPassword-reset')));
  await eventually(() => expect(screen.getByText('Password reset success')).toBeOnTheScreen());
  await expect(state.verifyAccountPassword('New-pass1')).resolves.toBe(true);
});

test('matching texts: stored first, then the card; "Go to login" goes to sign in; the ticket is spent', async () => {
  const { state, storage } = await storeWithTestAccount();
  issueResetTicket();
  render(<ResetPasswordPageWidget />);
  await typeAndReset('New-pass1', 'New-pass1');
  await eventually(() => expect(screen.getByText('Password reset success')).toBeOnTheScreen());
  expect(storage.data.get('qv_userDetail')).not.toContain('New-pass1');
  await expect(state.verifyAccountPassword('New-pass1')).resolves.toBe(true);
  await expect(state.verifyAccountPassword(TEST_ACCOUNT.password)).resolves.toBe(false);
  expect(takeResetTicket('another-page')).toBe(false);

  await act(async () => fireEvent.press(screen.getByTestId('passwordReset-goToLogin')));
  expect(mockNavigation.goNamed).toHaveBeenCalledWith('SignInPage', { isInner: false });
  await act(async () => jest.advanceTimersByTime(1000));
  expect(screen.queryByText('Password reset success')).toBeNull();
});

test('a ticket that ran out while the page was open stores nothing and leads back to forgot password', async () => {
  const { state } = await storeWithTestAccount();
  issueResetTicket();
  render(<ResetPasswordPageWidget />);
  time += RESET_TICKET_LIFETIME_MS;
  await typeAndReset('New-pass1', 'New-pass1');
  expect(toast).toHaveBeenCalledWith(RESET_EXPIRED_MESSAGE);
  expect(mockNavigation.goNamed).toHaveBeenCalledWith('ForgotPasswordPage');
  await expect(state.verifyAccountPassword(TEST_ACCOUNT.password)).resolves.toBe(true);
});

test('left without a reset (back, a go, the browser history), the same page brought back again opens no form', async () => {
  const { state } = await storeWithTestAccount();
  const before = state.userDetail.serialize();
  const route = { key: 'ResetPasswordPage-1', name: 'ResetPasswordPage' };
  const page = () => (
    <NavigationRouteContext.Provider value={route}>
      <ResetPasswordPageWidget />
    </NavigationRouteContext.Provider>
  );
  issueResetTicket();
  const first = render(page());
  expect(screen.getByTestId('resetPassword-newPassword-input')).toBeOnTheScreen();
  first.rerender(page());
  expect(screen.getByTestId('resetPassword-newPassword-input')).toBeOnTheScreen();
  first.unmount();

  render(page());
  await act(async () => jest.advanceTimersByTime(1000));
  expect(screen.queryByTestId('resetPassword-newPassword-input')).toBeNull();
  expect(mockNavigation.redirectNamed).toHaveBeenCalledWith('ForgotPasswordPage');
  expect(state.userDetail.serialize()).toBe(before);
});
afterEach(() => jest.useRealTimers());
