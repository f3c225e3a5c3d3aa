import { act, fireEvent, screen } from '@testing-library/react-native';

import { QVAppState } from '../../../app_state';
import { loginFlowRoutes } from '../login_flow_routes';
import { QVParameters } from '../../../quorvel/nav/parameters';
import { eventually, mockNavigation, persisted, renderScreen, storeWithTestAccount, TEST_ACCOUNT } from '../../../test_support';
import type { NavigationMockModule } from '../../../test_support';
import { SignInPageWidget } from './sign_in_page_widget';

jest.mock('../../../quorvel/nav/navigation', () =>
  jest.requireActual<NavigationMockModule>('../../../test_support/navigation_mock').mockedNavigationModule(),
);

const FAILURE = 'Incorrect email or password.';

const emailInput = () => screen.getByTestId('signIn-email-input');
const passwordInput = () => screen.getByTestId('signIn-password-input');
const logInButton = () => screen.getByTestId('signIn-logIn');

/** Runs the 1-second wait of "Log in", then lets the password check finish. */
async function finishLogIn(until: () => void) {
  await act(async () => jest.advanceTimersByTime(1000));
  await eventually(until);
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('opening the screen', () => {
  test('pre-fills the account e-mail but never the password, and opens without a message', async () => {
    await storeWithTestAccount();
    renderScreen(<SignInPageWidget isInner />);
    expect(emailInput().props.value).toBe(TEST_ACCOUNT.email);
    expect(passwordInput().props.value).toBe('');
    expect(screen.queryByText('Enter vaild password.')).toBeNull();
    expect(screen.queryByText('Enter valid email.')).toBeNull();
    expect(screen.queryByText(FAILURE)).toBeNull();
  });

  test('the empty password shows its message once it is edited, or once "Log in" is pressed', async () => {
    await storeWithTestAccount();
    const view = renderScreen(<SignInPageWidget isInner />);
    fireEvent.changeText(passwordInput(), 'x');
    expect(screen.queryByText('Enter vaild password.')).toBeNull();
    fireEvent.changeText(passwordInput(), '');
    expect(screen.getByText('Enter vaild password.')).toBeOnTheScreen();
    view.unmount();

    renderScreen(<SignInPageWidget isInner />);
    fireEvent.press(logInButton());
    await act(async () => {});
    expect(screen.getByText('Enter vaild password.')).toBeOnTheScreen();
    expect(screen.queryByText('Enter valid email.')).toBeNull();
  });

  test.each([
    ['', true],
    ['ada@localhost', true],
    ['ada@local.host', false],
  ])('the e-mail %j shows "Enter valid email.": %s', async (email, shown) => {
    await storeWithTestAccount();
    renderScreen(<SignInPageWidget isInner />);
    fireEvent.changeText(emailInput(), email);
    expect(screen.queryByText('Enter valid email.') !== null).toBe(shown);
  });
});

describe('"Log in"', () => {
  test('with the account e-mail and password signs in after 1 s and goes to the tab shell', async () => {
    const { state, storage } = await storeWithTestAccount();
    const notified = jest.fn();
    state.subscribe(notified);
    renderScreen(<SignInPageWidget isInner />);
    fireEvent.changeText(passwordInput(), TEST_ACCOUNT.password);
    fireEvent.press(logInButton());

    await act(async () => jest.advanceTimersByTime(999));
    expect(state.isLogin).toBe(false);
    expect(mockNavigation.goNamed).not.toHaveBeenCalled();

    await finishLogIn(() => expect(mockNavigation.goNamed).toHaveBeenCalledWith('Navbar'));
    expect(state.isLogin).toBe(true);
    expect(persisted(storage, 'qv_isLogin')).toEqual({ kind: 'bool', value: true });
    expect(notified).toHaveBeenCalled();
  });

  test.each([
    ['a wrong password', TEST_ACCOUNT.email, 'secret-2'],
    ['the e-mail in other letter case', 'Ada@Example.com', TEST_ACCOUNT.password],
    ['another e-mail', 'grace@example.com', TEST_ACCOUNT.password],
    ['a blank after the password', TEST_ACCOUNT.email, `${TEST_ACCOUNT.password} `],
  ])('with %s shows the failure after 1 s and stays signed out', async (_case, email, password) => {
    const { state, storage } = await storeWithTestAccount();
    renderScreen(<SignInPageWidget isInner />);
    fireEvent.changeText(emailInput(), email);
    fireEvent.changeText(passwordInput(), password);
    fireEvent.press(logInButton());

    await act(async () => jest.advanceTimersByTime(999));
    expect(screen.queryByText(FAILURE)).toBeNull();
    await finishLogIn(() => expect(screen.getByText(FAILURE)).toBeOnTheScreen());
    expect(state.isLogin).toBe(false);
    expect(storage.data.has('qv_isLogin')).toBe(false);
    expect(mockNavigation.goNamed).not.toHaveBeenCalled();
  });

  test.each([
    ['e-mail', emailInput],
    ['password', passwordInput],
  ])('editing the %s field removes the failure message', async (_field, input) => {
    await storeWithTestAccount();
    renderScreen(<SignInPageWidget isInner />);
    fireEvent.changeText(passwordInput(), 'wrong-one');
    fireEvent.press(logInButton());
    await finishLogIn(() => expect(screen.getByText(FAILURE)).toBeOnTheScreen());

    fireEvent.changeText(input(), `${input().props.value}x`);
    expect(screen.queryByText(FAILURE)).toBeNull();
  });

  test('a second try starts without the old failure message', async () => {
    await storeWithTestAccount();
    renderScreen(<SignInPageWidget isInner />);
    fireEvent.changeText(passwordInput(), 'wrong-one');
    fireEvent.press(logInButton());
    await finishLogIn(() => expect(screen.getByText(FAILURE)).toBeOnTheScreen());

    fireEvent.press(logInButton());
    expect(screen.queryByText(FAILURE)).toBeNull();
    await finishLogIn(() => expect(screen.getByText(FAILURE)).toBeOnTheScreen());
  });

  test('with an invalid field does nothing: no wait, no check, no state change', async () => {
    const { state } = await storeWithTestAccount();
    const check = jest.spyOn(state, 'checkCredentials');
    renderScreen(<SignInPageWidget isInner />);
    fireEvent.press(logInButton());
    await act(async () => jest.advanceTimersByTime(2000));
    expect(check).not.toHaveBeenCalled();
    expect(state.isLogin).toBe(false);
    expect(screen.queryByTestId('signIn-logIn-spinner')).toBeNull();
  });

  test('tapped twice quickly runs once', async () => {
    const { state } = await storeWithTestAccount();
    const check = jest.spyOn(state, 'checkCredentials');
    renderScreen(<SignInPageWidget isInner />);
    fireEvent.changeText(passwordInput(), TEST_ACCOUNT.password);
    fireEvent.press(logInButton());
    fireEvent.press(logInButton());
    await finishLogIn(() => expect(mockNavigation.goNamed).toHaveBeenCalled());
    expect(check).toHaveBeenCalledTimes(1);
    expect(mockNavigation.goNamed).toHaveBeenCalledTimes(1);
  });
});

describe('links', () => {
  test.each([false, true])('"Sign up" on a screen with isInner %s opens sign up with the same isInner', async (isInner) => {
    await storeWithTestAccount();
    renderScreen(<SignInPageWidget isInner={isInner} />);
    fireEvent.press(screen.getByText('Sign up'));
    expect(mockNavigation.pushNamed).toHaveBeenCalledWith('SignUpPage', { isInner });
  });

  test('"Forgot Password?" opens password recovery', async () => {
    await storeWithTestAccount();
    renderScreen(<SignInPageWidget isInner />);
    fireEvent.press(screen.getByText('Forgot Password?'));
    expect(mockNavigation.pushNamed).toHaveBeenCalledWith('ForgotPasswordPage');
  });
});

test('the eye shows and hides the password', async () => {
  await storeWithTestAccount();
  renderScreen(<SignInPageWidget isInner />);
  expect(passwordInput().props.secureTextEntry).toBe(true);
  fireEvent.press(screen.getByTestId('signIn-password-eye'));
  expect(passwordInput().props.secureTextEntry).toBe(false);
  fireEvent.press(screen.getByTestId('signIn-password-eye'));
  expect(passwordInput().props.secureTextEntry).toBe(true);
});

test.each([
  [{}, true],
  [{ isInner: 'false' }, false],
  [{ isInner: 'true' }, true],
  [{ isInner: 'yes' }, false],
])('the route with the query %j opens sign in with isInner %s', (queryParameters, isInner) => {
  QVAppState.resetInstance();
  const element = loginFlowRoutes.SignInPage!(new QVParameters({ location: '/signInPage', pathParameters: {}, queryParameters }, {}));
  expect(element.type).toBe(SignInPageWidget);
  expect((element.props as { isInner: boolean }).isInner).toBe(isInner);
});
