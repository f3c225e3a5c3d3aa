import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { navigationMock } from '../login_flow_fixtures';
import { setResetTicketClockForTests, takeResetTicket } from '../recovery/reset_ticket';
import { VerificationsPageWidget } from './verifications_page_widget';
import { pinCodeValidator } from './verifications_page_model';

const mockNavigation = navigationMock();
jest.mock('../../../quorvel/nav/navigation', () => ({
  ...jest.requireActual('../../../quorvel/nav/navigation'),
  useQVNavigation: () => mockNavigation,
}));

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  setResetTicketClockForTests(null);
});

const codeInput = () => screen.getByTestId('verifications-code-input');
const verify = () => act(async () => fireEvent.press(screen.getByTestId('verifications-verify')));

test.each([
  [undefined, 'Please enter valid OTP'],
  ['', 'Please enter valid OTP'],
  ['123', 'Requires 4 characters.'],
  ['1234', undefined],
])('the code %j gives %j', (code, message) => {
  expect(pinCodeValidator(code)).toBe(message);
});

test('reads the address it was given, or nothing after "Code sent to " without one', () => {
  render(<VerificationsPageWidget email="ada@example.com" />);
  expect(screen.getByTestId('verifications-email').props.children).toBe('Code sent to ada@example.com');
  screen.unmount();
  render(<VerificationsPageWidget />);
  expect(screen.getByTestId('verifications-email').props.children).toBe('Code sent to ');
});

test('one code field for screen readers, focused with the numeric keyboard, cells hidden', () => {
  render(<VerificationsPageWidget email="ada@example.com" />);
  expect(codeInput().props.accessibilityLabel).toBe('Verification code, 4 digits');
  expect(codeInput().props.keyboardType).toBe('number-pad');
  expect(codeInput().props.autoFocus).toBe(true);
  expect(screen.queryByTestId('verifications-code-cell0')).toBeNull();
  expect(screen.getByTestId('verifications-code-cell0', { includeHiddenElements: true })).toBeTruthy();
});

test('messages show only after "Verify" and keep until the next; digits only; four open the reset page with a ticket', async () => {
  render(<VerificationsPageWidget email="ada@example.com" />);
  await verify();
  expect(screen.getByText('Please enter valid OTP')).toBeOnTheScreen();

  fireEvent.changeText(codeInput(), '1a2b3');
  expect(codeInput().props.value).toBe('123');
  expect(screen.getByText('Please enter valid OTP')).toBeOnTheScreen();
  await verify();
  expect(screen.getByText('Requires 4 characters.')).toBeOnTheScreen();
  expect(mockNavigation.pushNamed).not.toHaveBeenCalled();
  expect(takeResetTicket('any-page')).toBe(false);

  fireEvent.changeText(codeInput(), '12349');
  expect(codeInput().props.value).toBe('1234');
  await verify();
  expect(screen.queryByText('Requires 4 characters.')).toBeNull();
  expect(mockNavigation.pushNamed).toHaveBeenCalledWith('ResetPasswordPage');
  expect(takeResetTicket('reset-page')).toBe(true);
});
afterEach(() => jest.useRealTimers());
