import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import defaults from '../src/config_defaults.json';
import { openApp } from './support';

const ROOT = path.join(__dirname, '..');

/** A set of picture paths from the asset registry's source. */
function registryList(name: string): string[] {
  const source = readFileSync(path.join(ROOT, 'src', 'quorvel', 'asset_registry.ts'), 'utf8');
  const list = new RegExp(`${name}[^=]*= new Set\\(\\[([^\\]]*)\\]`).exec(source)?.[1] ?? '';
  return [...list.matchAll(/'([\w./-]+\.png)'/g)].map((match) => match[1]).sort();
}
/** The catalog pictures that also come as small copies. */
const smallCopyFiles = () => registryList('smallCatalogPictures');
/** The catalog pictures (small copies included) that also come as AVIF, beside them. */
const avifForms = () => registryList('avifCatalogPictures').map((file) => file.replace(/\.png$/, '.avif'));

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
    const pngs = (dir: string) => files(dir).filter((name) => name.endsWith('.png'));
    const avifs = (dir: string) => files(dir).filter((name) => name.endsWith('.avif'));
    expect(pngs(catalogDir)).toEqual(seeded);
    // The small copies that lists draw from: each of a seeded picture.
    const small = smallCopyFiles();
    expect(small.length).toBeGreaterThan(0);
    expect(pngs(path.join(catalogDir, 'small'))).toEqual(small);
    expect(small.filter((file) => !seeded.includes(file))).toEqual([]);
    // The AVIF forms the web offers: each beside its PNG, and nothing else in the folders.
    const avif = avifForms();
    expect(avif.length).toBeGreaterThan(0);
    expect([...avifs(catalogDir), ...avifs(path.join(catalogDir, 'small')).map((name) => `small/${name}`)].sort()).toEqual(avif);
    expect(files(catalogDir).length + files(path.join(catalogDir, 'small')).length).toBe(seeded.length + small.length + avif.length);

    const app = await openApp('/demoPage');
    const urls = [
      ...seeded.map((file) => `${defaults.catalogImageBaseUrl}/${file}`),
      ...small.map((file) => `${defaults.catalogImageBaseUrl}/small/${file}`),
      ...avif.map((file) => `${defaults.catalogImageBaseUrl}/${file}`),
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
    const typeOf = (url: string) => (url.endsWith('.avif') ? 'image/avif' : 'image/png');
    expect(results.filter((r) => r.status !== 200 || r.type !== typeOf(r.url) || !r.decoded)).toEqual([]);
    app.expectNoConsoleProblems();
  });
});
