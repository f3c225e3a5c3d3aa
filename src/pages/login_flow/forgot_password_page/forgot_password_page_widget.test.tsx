import { fireEvent, render, screen } from '@testing-library/react-native';

import { navigationMock } from '../login_flow_fixtures';
import { ForgotPasswordPageWidget } from './forgot_password_page_widget';
import { forgotPasswordEmailValidator } from './forgot_password_page_model';

const mockNavigation = navigationMock();
jest.mock('../../../quorvel/nav/navigation', () => ({
  ...jest.requireActual('../../../quorvel/nav/navigation'),
  useQVNavigation: () => mockNavigation,
}));

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});

test.each([
  ['', 'Enter vaild email.'],
  ['ada@localhost', 'Enter vaild email.'],
  ['ada@example.com ', 'Enter vaild email.'],
  [' ada@example.com', 'Enter vaild email.'],
  ['ada.lovelace+shop@mail.example.org', undefined],
])('the address %j gives %j', (text, message) => {
  expect(forgotPasswordEmailValidator(text)).toBe(message);
});

test('"Send" shows the message only when pressed and stays; a good address opens the code screen with it', async () => {
  render(<ForgotPasswordPageWidget />);
  const input = screen.getByTestId('forgotPassword-email-input');
  expect(input.props.value).toBe('');
  fireEvent.changeText(input, 'ada@localhost');
  expect(screen.queryByText('Enter vaild email.')).toBeNull();
  fireEvent.press(screen.getByTestId('forgotPassword-send'));
  expect(await screen.findByText('Enter vaild email.')).toBeOnTheScreen();
  expect(mockNavigation.pushNamed).not.toHaveBeenCalled();

  fireEvent.changeText(input, 'someone.else@example.org');
  fireEvent.press(screen.getByTestId('forgotPassword-send'));
  await screen.findByTestId('forgotPassword-send');
  expect(mockNavigation.pushNamed).toHaveBeenCalledWith('VerificationsPage', { email: 'someone.else@example.org' });
});
afterEach(() => jest.useRealTimers());
