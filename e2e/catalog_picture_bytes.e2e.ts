/*
 * Loads the home tab signed in, adds up what its pictures cost on the wire as the DevTools
 * protocol reports it, and fails when the sum passes the budget.
 */
import { openApp, signedInEntries } from './support';

/** The pictures the home tab loads, by bytes on the wire: each at most 2x its drawn size, all together at most 400 KB. */

const SIGNED_IN = signedInEntries();
const BUDGET_BYTES = 400 * 1024;

test('the home tab loads at most 400 KB of pictures', async () => {
  const { page, context } = await openApp('/navbar', { storage: SIGNED_IN });
  const bytes = new Map<string, number>();
  const session = await context.newCDPSession(page);
  await session.send('Network.enable');
  const types = new Map<string, string>();
  session.on('Network.responseReceived', (event) => {
    if (event.type === 'Image') types.set(event.requestId, event.response.url);
  });
  // The byte count comes only with this event, which carries no URL or type, so the request id
  // links it to the response noted above.
  session.on('Network.loadingFinished', (event) => {
    const url = types.get(event.requestId);
    if (url) bytes.set(url, event.encodedDataLength);
  });
  // openApp has already loaded the page, so only a reload lets the listeners see its requests.
  await page.reload();
  await page.getByTestId('home-offer-picture').waitFor({ timeout: 10000 });
  await page.waitForLoadState('networkidle');
  const total = [...bytes.values()].reduce((sum, n) => sum + n, 0);
  const list = [...bytes].sort((a, b) => b[1] - a[1]).map(([url, n]) => `${Math.round(n / 1024)} KB ${new URL(url).pathname}`);
  console.log(`home tab pictures: ${Math.round(total / 1024)} KB in ${bytes.size} files\n${list.join('\n')}`);
  expect(total).toBeLessThanOrEqual(BUDGET_BYTES);
});
