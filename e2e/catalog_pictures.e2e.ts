import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import defaults from '../src/config_defaults.json';
import { openApp } from './support';

const ROOT = path.join(__dirname, '..');

/** The picture files the store seeds its catalog with, read from its source. */
function seededPictureFiles(): string[] {
  const source = readFileSync(path.join(ROOT, 'src', 'app_state.ts'), 'utf8');
  return [...new Set([...source.matchAll(/'([\w.-]+\.png)'/g)].map((match) => match[1]))].sort();
}

describe('the seeded catalog pictures', () => {
  test('are exactly the files the web build ships, and each one is served and decodes', async () => {
    const seeded = seededPictureFiles();
    // 3 slides, 8 brands, 12 phones, 5 reviewers, the 4 offers' banners; some phone pictures repeat.
    expect(seeded.length).toBe(32);
    expect(readdirSync(path.join(ROOT, 'public', 'catalog')).sort()).toEqual(seeded);

    const app = await openApp('/demoPage');
    const urls = seeded.map((file) => `${defaults.catalogImageBaseUrl}/${file}`);
    const results = await app.page.evaluate(
      (list) =>
        Promise.all(
          list.map(async (url) => {
            const response = await fetch(url);
            const type = response.headers.get('content-type');
            const picture = new Image();
            picture.src = url;
            const decoded = await picture.decode().then(
              () => picture.naturalWidth > 0,
              () => false,
            );
            return { url, status: response.status, type, decoded };
          }),
        ),
      urls,
    );
    expect(results.filter((r) => r.status !== 200 || r.type !== 'image/png' || !r.decoded)).toEqual([]);
    app.expectNoConsoleProblems();
  });
});
