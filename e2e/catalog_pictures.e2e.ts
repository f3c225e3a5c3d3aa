import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import defaults from '../src/config_defaults.json';
import { openApp } from './support';

const ROOT = path.join(__dirname, '..');

/** The catalog pictures that also come as small copies, read from the asset registry's source. */
function smallCopyFiles(): string[] {
  const source = readFileSync(path.join(ROOT, 'src', 'quorvel', 'asset_registry.ts'), 'utf8');
  const list = /smallCatalogPictures[^=]*= new Set\(\[([^\]]*)\]/.exec(source)?.[1] ?? '';
  return [...list.matchAll(/'([\w.-]+\.png)'/g)].map((match) => match[1]).sort();
}

/** The picture files the store seeds its catalog with, read from its source. */
function seededPictureFiles(): string[] {
  const source = readFileSync(path.join(ROOT, 'src', 'app_seed.ts'), 'utf8');
  return [...new Set([...source.matchAll(/'([\w.-]+\.png)'/g)].map((match) => match[1]))].sort();
}

describe('the seeded catalog pictures', () => {
  test('are exactly the files the web build ships, small copies included, and each one is served and decodes', async () => {
    const seeded = seededPictureFiles();
    // 3 slides, 8 brands, 12 phones, 5 reviewers, the 4 offers' banners; some phone pictures repeat.
    expect(seeded.length).toBe(32);
    const catalogDir = path.join(ROOT, 'public', 'catalog');
    const files = (dir: string) => readdirSync(dir).filter((name) => statSync(path.join(dir, name)).isFile()).sort();
    expect(files(catalogDir)).toEqual(seeded);
    // The small copies that lists draw from: each of a seeded picture.
    const small = smallCopyFiles();
    expect(small.length).toBeGreaterThan(0);
    expect(files(path.join(catalogDir, 'small'))).toEqual(small);
    expect(small.filter((file) => !seeded.includes(file))).toEqual([]);

    const app = await openApp('/demoPage');
    const urls = [
      ...seeded.map((file) => `${defaults.catalogImageBaseUrl}/${file}`),
      ...small.map((file) => `${defaults.catalogImageBaseUrl}/small/${file}`),
    ];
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
