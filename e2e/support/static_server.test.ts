import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { startStaticServer, type StaticServer } from './static_server';

let root: string;
let server: StaticServer;

beforeAll(async () => {
  root = mkdtempSync(path.join(os.tmpdir(), 'brimsa-static-'));
  writeFileSync(path.join(root, 'index.html'), '<div id="root"></div>');
  mkdirSync(path.join(root, '_expo', 'static', 'js', 'web'), { recursive: true });
  writeFileSync(path.join(root, '_expo', 'static', 'js', 'web', 'index-abc.js'), 'console.log(1)');
  mkdirSync(path.join(root, 'catalog'));
  writeFileSync(path.join(root, 'catalog', 'phone one.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  writeFileSync(path.join(os.tmpdir(), 'brimsa-outside.txt'), 'secret');
  server = await startStaticServer(root);
});

afterAll(async () => {
  await server.close();
  rmSync(root, { recursive: true, force: true });
});

describe('the static server', () => {
  it('listens on the loopback address at a port of its own', () => {
    expect(server.url).toBe(`http://127.0.0.1:${server.port}`);
    expect(server.port).toBeGreaterThan(0);
  });

  test.each([
    ['/', 200, 'text/html; charset=utf-8', '<div id="root"></div>'],
    ['/signInPage?isInner=false', 200, 'text/html; charset=utf-8', '<div id="root"></div>'],
    ['/detailPage/deeper', 200, 'text/html; charset=utf-8', '<div id="root"></div>'],
    ['//signInPage', 200, 'text/html; charset=utf-8', '<div id="root"></div>'],
    ['///', 200, 'text/html; charset=utf-8', '<div id="root"></div>'],
    ['/_expo/static/js/web/index-abc.js', 200, 'text/javascript; charset=utf-8', 'console.log(1)'],
    ['/catalog/phone%20one.png', 200, 'image/png', '\x89PNG'],
    ['/catalog/missing.png', 404, 'text/plain; charset=utf-8', '404\n'],
    ['/_expo/static/js/web/gone.js', 404, 'text/plain; charset=utf-8', '404\n'],
  ])('GET %s answers %i %s', async (requestPath, status, contentType, body) => {
    const response = await fetch(server.url + requestPath);
    expect(response.status).toBe(status);
    expect(response.headers.get('content-type')).toBe(contentType);
    expect(Buffer.from(await response.arrayBuffer()).toString('latin1')).toBe(body);
  });

  test.each([
    ['an encoded parent segment', '/..%2fbrimsa-outside.txt', 403],
    ['an encoded backslash-free climb', '/catalog/..%2f..%2fbrimsa-outside.txt', 403],
    ['a malformed escape', '/%E0%A4%A', 400],
    ['a NUL byte', '/index.html%00.png', 400],
  ])('refuses %s', async (_label, requestPath, status) => {
    const response = await fetch(server.url + requestPath);
    expect(response.status).toBe(status);
    expect(await response.text()).not.toContain('secret');
  });

  it('answers HEAD without a body and refuses other methods', async () => {
    const head = await fetch(`${server.url}/`, { method: 'HEAD' });
    expect(head.status).toBe(200);
    expect(head.headers.get('content-length')).toBe('21');
    expect(await head.text()).toBe('');

    const post = await fetch(`${server.url}/`, { method: 'POST' });
    expect(post.status).toBe(405);
    expect(post.headers.get('allow')).toBe('GET, HEAD');
  });
});
