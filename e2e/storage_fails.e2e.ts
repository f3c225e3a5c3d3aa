// A fault journey: the browser's storage refuses every write (full, or blocked by the browser). The app keeps
// working in memory: the demo account signs in, a new account signs up and is the one that signs in.
import type { Page } from 'playwright-core';

import defaults from '../src/config_defaults.json';
import { openApp } from './support';

const DEMO = { email: defaults.demoEmail, password: defaults.demoPassword };
const bool = (value: boolean) => JSON.stringify({ kind: 'bool', value });

/** Onboarding already seen, then every write to storage throws, as a full or blocked storage does. */
function storageRefusesWrites(seen: string) {
  if (window.location.protocol !== 'http:') return;
  Storage.prototype.setItem.call(window.localStorage, 'qv_isIntro', seen);
  const refuse = () => {
    throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
  };
  Storage.prototype.setItem = refuse;
  Storage.prototype.removeItem = refuse;
  Storage.prototype.clear = refuse;
}

const field = (page: Page, testID: string) => page.getByTestId(`${testID}-input`);

async function typeInto(page: Page, testID: string, text: string) {
  await field(page, testID).click();
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
  await page.keyboard.type(text);
}

async function openWithRefusingStorage(path: string) {
  const app = await openApp('/demoPage');
  await app.context.addInitScript(storageRefusesWrites, bool(true));
  await app.page.goto(new URL(path, app.page.url()).toString());
  return app;
}

describe('when storage refuses every write', () => {
  test('the demo account signs in and the tab shell opens, all in memory', async () => {
    const app = await openWithRefusingStorage('/signInPage?isInner=false');
    const { page } = app;
    await field(page, 'signIn-email').waitFor();
    await typeInto(page, 'signIn-email', DEMO.email);
    await typeInto(page, 'signIn-password', DEMO.password);
    await page.getByTestId('signIn-logIn').click();
    await page.getByTestId('HomeComponent').waitFor({ timeout: 8000 });
    expect(await page.evaluate(() => Object.keys(window.localStorage))).toEqual(['qv_isIntro']);
    app.expectNoConsoleProblems();
  });

  test('a new account signs up and the tab shell opens, all in memory', async () => {
    const app = await openWithRefusingStorage('/signUpPage?isInner=false');
    const { page } = app;
    await field(page, 'signUp-fullName').waitFor();
    await typeInto(page, 'signUp-fullName', 'Ada Lovelace');
    await typeInto(page, 'signUp-email', 'ada@example.org');
    await typeInto(page, 'signUp-password', 'analytical-9');
    await page.getByTestId('signUp-signUp').click();
    await page.getByTestId('HomeComponent').waitFor({ timeout: 8000 });
    app.expectNoConsoleProblems();
  });
});
