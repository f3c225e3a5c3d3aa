import type { Page } from 'playwright-core';

import { openApp } from './support';

const bool = (value: boolean) => JSON.stringify({ kind: 'bool', value });
/** Onboarding seen, nobody signed in. */
const RETURNING_SHOPPER = { qv_isIntro: bool(true) };

/** The password input's value, where its caret and selection are, and whether it has the focus. */
function caretOf(page: Page, testID: string) {
  return page.getByTestId(`${testID}-input`).evaluate((input: HTMLInputElement) => ({
    value: input.value,
    start: input.selectionStart,
    end: input.selectionEnd,
    focused: document.activeElement === input,
    type: input.type,
  }));
}

/**
 * Types, shows and hides the password with the eye, types again, then selects a part, toggles and types over
 * it: the text always reads in the order typed, the caret and the focus stay where they were.
 */
async function typeAroundTheEye(page: Page, testID: string) {
  const input = page.getByTestId(`${testID}-input`);
  const eye = page.getByTestId(`${testID}-eye`);
  await input.click();
  await page.keyboard.type('4829');
  await eye.click();
  expect(await caretOf(page, testID)).toMatchObject({ value: '4829', start: 4, end: 4, focused: true, type: 'text' });
  await eye.click();
  expect(await caretOf(page, testID)).toMatchObject({ value: '4829', start: 4, end: 4, focused: true, type: 'password' });
  await page.keyboard.type('16');
  expect(await caretOf(page, testID)).toMatchObject({ value: '482916', start: 6, end: 6, focused: true });

  // A caret mid-text and a selection survive the switch too.
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('ArrowLeft');
  await eye.click();
  await page.keyboard.type('0');
  expect(await caretOf(page, testID)).toMatchObject({ value: '4829016', start: 5, end: 5, focused: true });
  await page.keyboard.press('Shift+ArrowLeft');
  await page.keyboard.press('Shift+ArrowLeft');
  await eye.click();
  expect(await caretOf(page, testID)).toMatchObject({ start: 3, end: 5, type: 'password' });
  await page.keyboard.type('7');
  expect(await caretOf(page, testID)).toMatchObject({ value: '482716', start: 4, end: 4, focused: true });
}

describe('the password eye keeps the text, the focus and the caret', () => {
  test('on sign in and on sign up', async () => {
    const app = await openApp('/signInPage?isInner=false', { storage: RETURNING_SHOPPER });
    const { page } = app;
    await page.getByTestId('signIn-password-input').waitFor();
    await typeAroundTheEye(page, 'signIn-password');

    await page.getByTestId('signIn-signUp').click();
    await page.getByTestId('signUp-password-input').waitFor();
    await typeAroundTheEye(page, 'signUp-password');
    app.expectNoConsoleProblems();
  });
});

describe('the sign-up e-mail field', () => {
  test('holds exactly what was typed, blanks included, and asks for the e-mail keyboard', async () => {
    const app = await openApp('/signUpPage?isInner=false', { storage: RETURNING_SHOPPER });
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
    await page.getByTestId('signUp-signUp').click();
    await page.getByText('Enter valid email.').waitFor();
    app.expectNoConsoleProblems();
  });
});
