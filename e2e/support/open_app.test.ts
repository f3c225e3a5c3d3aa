import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { classifyConsoleMessage, openApp } from './open_app';
import { startStaticServer, type StaticServer } from './static_server';
import { waitUntil } from './wait';

// A stand-in for the web build: it reports what it found in storage, then misbehaves on request.
const FIXTURE_PAGE = `<!doctype html><html><body><div id="root"></div><script>
  document.getElementById('root').textContent = 'qv_isIntro=' + localStorage.getItem('qv_isIntro');
  localStorage.setItem('qv_isIntro', 'written-by-app');
  const trouble = new URLSearchParams(location.search).get('trouble');
  if (trouble) {
    console.log('ordinary log line');
    console.error('boom from console.error');
    console.warn('Warning: Each child in a list should have a unique "key" prop.');
    Promise.reject(new Error('rejected on purpose'));
    setTimeout(() => { throw new Error('thrown on purpose'); }, 0);
  }
</script></body></html>`;

let root: string;
let server: StaticServer;

beforeAll(async () => {
  root = mkdtempSync(path.join(os.tmpdir(), 'brimsa-open-app-'));
  writeFileSync(path.join(root, 'index.html'), FIXTURE_PAGE);
  server = await startStaticServer(root);
});

afterAll(async () => {
  await server.close();
  rmSync(root, { recursive: true, force: true });
});

describe('openApp', () => {
  it('opens a phone-sized page and reports a quiet page as problem-free', async () => {
    const app = await openApp('/', { baseUrl: server.url });
    expect(app.page.viewportSize()).toEqual({ width: 390, height: 844 });
    expect(await app.page.evaluate(() => window.devicePixelRatio)).toBe(2);
    app.expectNoConsoleProblems();
    await app.close();
  });

  it('collects console errors, React warnings, uncaught errors and unhandled rejections', async () => {
    const app = await openApp('/?trouble=1', { baseUrl: server.url });
    await waitUntil(() => app.problems.length, (count) => count >= 4, { what: 'four problems' });
    const seen = app.problems.map((p) => `${p.kind}: ${p.text}`).join('\n');
    expect(seen).toMatch(/console-error: boom from console\.error/);
    expect(seen).toMatch(/react-warning: Warning: Each child/);
    expect(seen).toMatch(/page-error: .*rejected on purpose/);
    expect(seen).toMatch(/page-error: .*thrown on purpose/);
    expect(seen).not.toMatch(/ordinary log line/);
    expect(() => app.expectNoConsoleProblems()).toThrow(/reported \d+ problem/);
  });

  it('seeds localStorage before the first script and leaves the app its own writes on reload', async () => {
    const app = await openApp('/', { baseUrl: server.url, storage: { qv_isIntro: 'seeded' } });
    expect(await app.page.textContent('#root')).toBe('qv_isIntro=seeded');
    await app.page.reload();
    expect(await app.page.textContent('#root')).toBe('qv_isIntro=written-by-app');
  });

  it('going back out of the app to a blank page is no problem when storage was seeded', async () => {
    const app = await openApp('/', { baseUrl: server.url, storage: { qv_isIntro: 'seeded' } });
    await app.page.goBack();
    expect(app.page.url()).toBe('about:blank');
    app.expectNoConsoleProblems();
  });

  test.each([
    ['error', 'plain failure', '', 'console-error'],
    ['warning', 'Warning: componentWillMount has been renamed', '', 'react-warning'],
    ['log', 'Warning: also from a log call', '', 'react-warning'],
    ['warning', 'props.pointerEvents is deprecated', '', null],
    ['log', 'hello', '', null],
    ['error', 'Failed to load resource: 404', 'http://127.0.0.1:1234/favicon.ico', null],
    ['error', 'Failed to load resource: 404', 'http://127.0.0.1:1234/catalog/a.png', 'console-error'],
  ])('classifies console.%s "%s"', (type, text, url, expected) => {
    expect(classifyConsoleMessage(type, text, url)).toBe(expected);
  });
});
