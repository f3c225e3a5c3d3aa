import type { Page } from 'playwright-core';

import defaults from '../src/config_defaults.json';
import { openApp, storedValue as stored } from './support';

const DEMO = { email: defaults.demoEmail, password: defaults.demoPassword };
const SPLASH_TIMEOUT = 8000;
const KEYS = ['qv_isIntro', 'qv_isLogin', 'qv_userDetail', 'qv_phone', 'qv_countryCodeEdit', 'qv_searchList'];
const everyKey = (raw: string) => Object.fromEntries(KEYS.map((key) => [key, raw]));

const field = (page: Page, testID: string) => page.getByTestId(`${testID}-input`);

async function logIn(page: Page, email: string, password: string) {
  for (const [testID, text] of [
    ['signIn-email', email],
    ['signIn-password', password],
  ]) {
    await field(page, testID).click();
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.press('Backspace');
    await page.keyboard.type(text);
  }
  await page.getByTestId('signIn-logIn').click();
}

describe('a damaged preferences store', () => {
  test.each([
    [
      'keys holding values of the wrong kind',
      {
        qv_isIntro: stored('string', 'true'),
        qv_isLogin: stored('stringList', ['true']),
        qv_userDetail: stored('bool', true),
        qv_phone: stored('bool', false),
        qv_countryCodeEdit: stored('stringList', []),
        qv_searchList: stored('string', 'a'),
      },
      'OnboardingPage',
    ],
    ['keys holding garbage text', everyKey('%%{not a preference'), 'OnboardingPage'],
    ['keys holding bare JSON values', everyKey('true'), 'OnboardingPage'],
    [
      'an account that is not JSON, beside flags that load',
      { qv_isIntro: stored('bool', true), qv_userDetail: stored('string', '{"email": "half') },
      'SignInPage',
    ],
    [
      'an account field that is not text',
      { qv_isIntro: stored('bool', true), qv_userDetail: stored('string', '{"email":7,"password":"x"}') },
      'SignInPage',
    ],
  ])('with %s starts from the seed, and the demo account signs in', async (_case, storage, firstScreen) => {
    const app = await openApp('/', { storage });
    const { page } = app;
    await page.getByTestId(firstScreen).waitFor({ timeout: SPLASH_TIMEOUT });
    if (firstScreen === 'OnboardingPage') await page.getByRole('button', { name: 'Skip' }).click();
    await field(page, 'signIn-email').waitFor();
    expect(await field(page, 'signIn-email').inputValue()).toBe(DEMO.email);

    await logIn(page, DEMO.email, DEMO.password);
    await page.getByTestId('Navbar').waitFor({ timeout: 8000 });
    app.expectNoConsoleProblems();
  });

  test('an empty stored account replaces the demo one: the form starts empty and the demo pair fails', async () => {
    const app = await openApp('/signInPage?isInner=false', {
      storage: { qv_isIntro: stored('bool', true), qv_userDetail: stored('string', '{}') },
    });
    const { page } = app;
    await field(page, 'signIn-email').waitFor();
    expect(await field(page, 'signIn-email').inputValue()).toBe('');
    expect(await page.getByText('Enter valid email.').count()).toBe(0);

    await logIn(page, DEMO.email, DEMO.password);
    await page.getByText('Incorrect email or password.').waitFor({ timeout: 5000 });
    expect(new URL(page.url()).pathname).toBe('/signInPage');
    expect(await page.evaluate(() => window.localStorage.getItem('qv_isLogin'))).not.toBe(stored('bool', true));
    app.expectNoConsoleProblems();
  });
});
