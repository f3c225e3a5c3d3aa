/*
 * Drives the password show/hide button in a real browser and checks that switching the input type
 * disturbs neither the text nor the editing position. A table of screens is run once by mouse and
 * once by touch; each entry is opened, brought to its form if it has an `open` step, and each of
 * its fields goes through the same typing script. That script leans on the keyboard going to
 * whatever has the focus, so its steps depend on their order. Separate tests cover the button by
 * keyboard and the sign-up e-mail field.
 */
import type { Page } from 'playwright-core';

import { openApp, returningShopperEntries, signedInEntries, waitForSettled, type OpenedApp } from './support';

type Pointer = 'mouse' | 'touch';

/** The password input's value, where its caret and selection are, and whether it has the focus. */
function caretOf(page: Page, testID: string) {
  // Everything is read in one call inside the page, so the values belong to the same moment. Equal
  // `start` and `end` mean a bare caret, different ones a selection.
  return page.getByTestId(`${testID}-input`).evaluate((input: HTMLInputElement) => ({
    value: input.value,
    start: input.selectionStart,
    end: input.selectionEnd,
    focused: document.activeElement === input,
    type: input.type,
  }));
}

/**
 * Types, shows and hides the password with the eye, types again, then moves the caret mid-text, toggles and
 * types, then selects a part, toggles and types over it: the text always reads in the order typed, the caret,
 * the selection and the focus stay where they were.
 */
async function typeAroundTheEye(page: Page, testID: string, pointer: Pointer) {
  const input = page.getByTestId(`${testID}-input`);
  const eye = page.getByTestId(`${testID}-eye`);
  // Playwright's `tap` fails in a context without touch support, so the touch run must also open
  // the app with `touch` on.
  const press = (target: typeof eye) => (pointer === 'touch' ? target.tap() : target.click());
  await press(input);
  await page.keyboard.type('4829');
  await press(eye);
  expect(await caretOf(page, testID)).toMatchObject({ value: '4829', start: 4, end: 4, focused: true, type: 'text' });
  await press(eye);
  expect(await caretOf(page, testID)).toMatchObject({ value: '4829', start: 4, end: 4, focused: true, type: 'password' });
  // There is no click on the input before this: the digits arrive only if the eye left the focus
  // there. With the caret at 4, "4829" becomes "482916"; a caret reset to 0 would give "164829".
  await page.keyboard.type('16');
  expect(await caretOf(page, testID)).toMatchObject({ value: '482916', start: 6, end: 6, focused: true });

  // A caret mid-text survives the switch both ways.
  await page.keyboard.press('ArrowLeft');
  // Two steps left take the caret from 6 to 4, between the 9 and the 1.
  await page.keyboard.press('ArrowLeft');
  await press(eye);
  expect(await caretOf(page, testID)).toMatchObject({ start: 4, end: 4, type: 'text' });
  // Typed at position 4, the 0 splits the text: "4829" + "0" + "16", with the caret now at 5.
  await page.keyboard.type('0');
  expect(await caretOf(page, testID)).toMatchObject({ value: '4829016', start: 5, end: 5, focused: true });
  await press(eye);
  expect(await caretOf(page, testID)).toMatchObject({ start: 5, end: 5, type: 'password' });

  // So does a selection.
  await page.keyboard.press('Shift+ArrowLeft');
  // Extending left twice from 5 selects positions 3 to 5, the characters "90".
  await page.keyboard.press('Shift+ArrowLeft');
  await press(eye);
  expect(await caretOf(page, testID)).toMatchObject({ start: 3, end: 5, type: 'text', focused: true });
  await press(eye);
  expect(await caretOf(page, testID)).toMatchObject({ start: 3, end: 5, type: 'password', focused: true });
  // The 7 replaces the selected "90": "482" + "7" + "16" gives "482716", caret at 4. Had the
  // selection been lost, the text would have grown to eight characters.
  await page.keyboard.type('7');
  expect(await caretOf(page, testID)).toMatchObject({ value: '482716', start: 4, end: 4, focused: true });
}

/** From sign in through forgot password and a four-digit code to the reset page. */
async function reachResetPage(app: OpenedApp, pointer: Pointer) {
  // Must be called with sign in on screen. Each step waits for the next screen's element before it
  // settles, so a press cannot land on the screen being left.
  const { page } = app;
  const press = (target: ReturnType<Page['getByTestId']>) => (pointer === 'touch' ? target.tap() : target.click());
  // A press while a page is still coming in does not reach it: each waits for the app to settle.
  const settle = () => waitForSettled(page);
  await settle();
  await press(page.getByText('Forgot Password?'));
  await page.getByTestId('ForgotPasswordPage').waitFor();
  await settle();
  await press(page.getByTestId('forgotPassword-email-input'));
  await page.keyboard.type('someone.else@example.org');
  await press(page.getByRole('button', { name: 'Send' }));
  await page.getByTestId('VerificationsPage').waitFor();
  await settle();
  await press(page.getByTestId('verifications-code-input'));
  await page.keyboard.type('4821');
  await press(page.getByRole('button', { name: 'Verify' }));
  await page.getByTestId('ResetPasswordPage').waitFor();
  // The caller presses into the password field next, so the page has to be at rest on return.
  await settle();
}

/**
 * `open` is for a screen its own path cannot reach: the reset page needs the steps before it, so
 * its entry starts at sign in. The first of `fields` is also what the test waits for before it
 * begins.
 */
const SCREENS: { screen: string; path: string; signedIn: boolean; open?: (app: OpenedApp, pointer: Pointer) => Promise<void>; fields: string[] }[] = [
  { screen: 'sign in', path: '/signInPage?isInner=false', signedIn: false, fields: ['signIn-password'] },
  { screen: 'sign up', path: '/signUpPage?isInner=false', signedIn: false, fields: ['signUp-password'] },
  {
    screen: 'reset password',
    path: '/signInPage?isInner=false',
    signedIn: false,
    open: reachResetPage,
    fields: ['resetPassword-newPassword', 'resetPassword-confirmPassword'],
  },
  { screen: 'change password', path: '/changePasswordPage', signedIn: true, fields: ['changePassword-newPassword', 'changePassword-confirmPassword'] },
];

describe.each(['mouse', 'touch'] as const)('the password eye by %s keeps the text, the focus, the caret and the selection', (pointer) => {
  test.each(SCREENS)('on $screen', async ({ path, signedIn, open, fields }) => {
    // Change password is open only to a signed-in shopper; signed out, the app would land on sign
    // in and the fields would not appear.
    const app = await openApp(path, { storage: signedIn ? signedInEntries() : returningShopperEntries(), touch: pointer === 'touch' });
    await open?.(app, pointer);
    await app.page.getByTestId(`${fields[0]}-input`).waitFor();
    // One field after the other, never at once: they share the page's single focus and keyboard.
    // On screens with two fields the second is tested while the first still holds its text.
    for (const field of fields) await typeAroundTheEye(app.page, field, pointer);
    app.expectNoConsoleProblems();
  });
});

test('the eye works by keyboard: a stop after its field, Enter and Space flip it, the text stays', async () => {
  const app = await openApp('/signInPage?isInner=false', { storage: returningShopperEntries() });
  const { page } = app;
  const input = page.getByTestId('signIn-password-input');
  await input.click();
  await page.keyboard.type('4829');
  await page.keyboard.press('Tab');
  const eyeHasFocus = () => page.getByTestId('signIn-password-eye').evaluate((eye) => eye === document.activeElement);
  expect(await eyeHasFocus()).toBe(true);
  // The key press acts on the eye, so the page must have settled first, as with a pointer press.
  await waitForSettled(page);
  await page.keyboard.press('Enter');
  // The input is expected without focus here, unlike in the pointer tests: Tab moved it to the
  // eye, and Enter leaves it there.
  expect(await caretOf(page, 'signIn-password')).toMatchObject({ value: '4829', type: 'text', focused: false });
  // The button's accessible name changes with its state, so screen readers hear what the next
  // press will do.
  await page.getByRole('button', { name: 'Hide password' }).waitFor();
  expect(await eyeHasFocus()).toBe(true);
  await page.keyboard.press('Space');
  expect(await caretOf(page, 'signIn-password')).toMatchObject({ value: '4829', type: 'password' });
  // One stop back reaches the field again, so nothing focusable lies between the two in either
  // direction.
  await page.keyboard.press('Shift+Tab');
  expect(await caretOf(page, 'signIn-password')).toMatchObject({ value: '4829', focused: true });
  app.expectNoConsoleProblems();
});

describe('the sign-up e-mail field', () => {
  test('holds exactly what was typed, blanks included, and asks for the e-mail keyboard', async () => {
    const app = await openApp('/signUpPage?isInner=false', { storage: returningShopperEntries() });
    const { page } = app;
    const input = page.getByTestId('signUp-email-input');
    await input.waitFor();
    await input.click();
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.press('Backspace');
    await page.keyboard.type(' ada@example.org ');
    expect(
      await input.evaluate((element: HTMLInputElement) => ({
        value: element.value,
        type: element.type,
        inputMode: element.getAttribute('inputmode'),
      })),
    ).toEqual({ value: ' ada@example.org ', type: 'text', inputMode: 'email' });
    // The message shows that the padded text is judged as typed, not trimmed on the way.
    await page.getByTestId('signUp-signUp').click();
    await page.getByText('Enter valid email.').waitFor();
    app.expectNoConsoleProblems();
  });
});
