import { act, fireEvent, screen } from '@testing-library/react-native';

import { isPasswordHash } from '../../../quorvel/password';
import { eventually, mockNavigation, persisted, renderScreen, storeWithTestAccount, TEST_ACCOUNT } from '../../../test_support';
import type { NavigationMockModule } from '../../../test_support';
import { SignUpPageWidget } from './sign_up_page_widget';

jest.mock('../../../quorvel/nav/navigation', () =>
  jest.requireActual<NavigationMockModule>('../../../test_support/navigation_mock').mockedNavigationModule(),
);

const nameInput = () => screen.getByTestId('signUp-fullName-input');
const emailInput = () => screen.getByTestId('signUp-email-input');
const passwordInput = () => screen.getByTestId('signUp-password-input');

function fillIn(fields: { name?: string; email?: string; password?: string }) {
  if (fields.name !== undefined) fireEvent.changeText(nameInput(), fields.name);
  if (fields.email !== undefined) fireEvent.changeText(emailInput(), fields.email);
  if (fields.password !== undefined) fireEvent.changeText(passwordInput(), fields.password);
}

/** Runs the 1-second wait of "Sign up" and lets the new password's hash finish. */
async function finishSignUp() {
  await act(async () => jest.advanceTimersByTime(1000));
  await eventually(() => expect(mockNavigation.goNamed).toHaveBeenCalledWith('Navbar'));
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

test('opens with the account first name and e-mail, an empty password and no messages', async () => {
  await storeWithTestAccount();
  renderScreen(<SignUpPageWidget />);
  expect(nameInput().props.value).toBe('Ada');
  expect(emailInput().props.value).toBe(TEST_ACCOUNT.email);
  expect(passwordInput().props.value).toBe('');
  expect(screen.queryByText(/Enter va/)).toBeNull();
});

test.each([
  ['an empty full name', { name: '', password: 'pw' }, 'Enter vaild name.'],
  ['an empty password', { password: '' }, 'Enter valid password.'],
  ['an e-mail without a dotted domain', { email: 'ada@localhost', password: 'pw' }, 'Enter valid email.'],
])('"Sign up" with %s shows its message and stores nothing', async (_case, fields, message) => {
  const { state, storage } = await storeWithTestAccount();
  const before = state.userDetail.serialize();
  renderScreen(<SignUpPageWidget />);
  fillIn(fields);
  expect(screen.queryByText(message)).toBeNull();
  fireEvent.press(screen.getByTestId('signUp-signUp'));
  expect(screen.getByText(message)).toBeOnTheScreen();

  await act(async () => jest.advanceTimersByTime(2000));
  expect(state.userDetail.serialize()).toBe(before);
  expect(storage.data.has('qv_userDetail')).toBe(false);
  expect(state.isLogin).toBe(false);
  expect(mockNavigation.goNamed).not.toHaveBeenCalled();
});

test('the messages change only with "Sign up": typing neither removes one nor shows one', async () => {
  await storeWithTestAccount();
  renderScreen(<SignUpPageWidget />);
  fillIn({ name: '', password: 'pw' });
  fireEvent.press(screen.getByTestId('signUp-signUp'));
  expect(screen.getByText('Enter vaild name.')).toBeOnTheScreen();
  await act(async () => jest.advanceTimersByTime(100));

  fillIn({ name: 'Ada Lovelace', email: 'ada@localhost' });
  expect(screen.getByText('Enter vaild name.')).toBeOnTheScreen();
  expect(screen.queryByText('Enter valid email.')).toBeNull();

  fireEvent.press(screen.getByTestId('signUp-signUp'));
  expect(screen.queryByText('Enter vaild name.')).toBeNull();
  expect(screen.getByText('Enter valid email.')).toBeOnTheScreen();
  await act(async () => jest.advanceTimersByTime(2000));
  expect(mockNavigation.goNamed).not.toHaveBeenCalled();
});

test('"Sign up" replaces the account with a hashed password, signs in and goes to the tab shell', async () => {
  const { state, storage } = await storeWithTestAccount();
  renderScreen(<SignUpPageWidget />);
  fillIn({ name: 'Ada  Lovelace', email: 'ada.lovelace@example.org', password: 'analytical-9' });
  fireEvent.press(screen.getByTestId('signUp-signUp'));

  await act(async () => jest.advanceTimersByTime(999));
  expect(state.isLogin).toBe(false);
  expect(mockNavigation.goNamed).not.toHaveBeenCalled();
  await finishSignUp();

  const account = state.userDetail;
  expect(account.toMap()).toMatchObject({
    userName: 'Ada  Lovelace',
    firstName: 'Ada',
    lastName: 'Lovelace',
    email: 'ada.lovelace@example.org',
    countryCode: '+91',
    phoneNumber: '9909999099',
  });
  expect(isPasswordHash(account.password)).toBe(true);
  const stored = storage.data.get('qv_userDetail')!;
  expect(JSON.parse(JSON.parse(stored).value)).toMatchObject({ firstName: 'Ada', lastName: 'Lovelace' });
  expect(stored).not.toContain('analytical-9');
  expect(state.isLogin).toBe(true);
  expect(persisted(storage, 'qv_isLogin')).toEqual({ kind: 'bool', value: true });

  jest.useRealTimers();
  expect(await state.checkCredentials(TEST_ACCOUNT.email, TEST_ACCOUNT.password)).toBe(false);
  expect(await state.checkCredentials('ada.lovelace@example.org', 'analytical-9')).toBe(true);
});

test('the phone and country code come from the store', async () => {
  const { state } = await storeWithTestAccount();
  state.countryCodeEdit = '44';
  state.phone = '7700900123';
  renderScreen(<SignUpPageWidget />);
  fillIn({ password: 'pw' });
  fireEvent.press(screen.getByTestId('signUp-signUp'));
  await finishSignUp();
  expect(state.userDetail.countryCode).toBe('+44');
  expect(state.userDetail.phoneNumber).toBe('7700900123');
});

test('a full name of blanks passes and leaves the names empty', async () => {
  const { state } = await storeWithTestAccount();
  renderScreen(<SignUpPageWidget />);
  fillIn({ name: '   ', password: 'pw' });
  fireEvent.press(screen.getByTestId('signUp-signUp'));
  await finishSignUp();
  expect([state.userDetail.userName, state.userDetail.firstName, state.userDetail.lastName]).toEqual(['', '', '']);
});

test('tapped twice quickly signs up once', async () => {
  const { state } = await storeWithTestAccount();
  const setPassword = jest.spyOn(state, 'setAccountPassword');
  renderScreen(<SignUpPageWidget />);
  fillIn({ password: 'pw' });
  fireEvent.press(screen.getByTestId('signUp-signUp'));
  fireEvent.press(screen.getByTestId('signUp-signUp'));
  await finishSignUp();
  expect(setPassword).toHaveBeenCalledTimes(1);
  expect(mockNavigation.goNamed).toHaveBeenCalledTimes(1);
});

test('"Sign in" goes back', async () => {
  await storeWithTestAccount();
  renderScreen(<SignUpPageWidget />);
  fireEvent.press(screen.getByText('Sign in'));
  expect(mockNavigation.safePop).toHaveBeenCalled();
});
