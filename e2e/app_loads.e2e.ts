/*
 * Opens the root and sign-in addresses and requires visible text under `root` and no console
 * problems in each.
 */
import { openApp } from './support';

describe('the web build', () => {
  test.each(['/', '/signInPage?isInner=false'])('%s renders the app without page errors', async (path) => {
    const app = await openApp(path);
    await app.page.waitForFunction(() => (document.getElementById('root')?.innerText.trim().length ?? 0) > 0);
    app.expectNoConsoleProblems();
  });
});
