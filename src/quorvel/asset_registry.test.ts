import { existsSync, readdirSync, readFileSync } from 'fs';
import path from 'path';

import {
  animationAssets,
  avifAppPictures,
  avifCatalogPictures,
  assetSource,
  assetSources,
  imageAssets,
  isAssetPath,
  SMALL_PICTURE_WIDTH,
  smallCatalogPictures,
} from './asset_registry';

const ROOT = path.resolve(__dirname, '../..');
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const avifOf = (png: string) => png.replace(/\.png$/, '.avif');

/** An AVIF file (an ISO media file whose brand is avif) of the PNG's width and height. */
function expectAvifFormOf(png: string, avif = avifOf(png)) {
  const bytes = readFileSync(avif);
  expect(bytes.toString('latin1', 4, 12)).toBe('ftypavif');
  const ispe = bytes.indexOf('ispe', 0, 'latin1');
  expect(ispe).toBeGreaterThan(0);
  expect({ width: bytes.readUInt32BE(ispe + 8), height: bytes.readUInt32BE(ispe + 12) }).toEqual(pngSize(png));
  expect(bytes.length).toBeLessThan(readFileSync(png).length);
}

function pngSize(file: string): { width: number; height: number } {
  const bytes = readFileSync(file);
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

describe('asset registry', () => {
  const registered = Object.keys(assetSources);

  it('resolves every registered path to a bundled module', () => {
    for (const assetPath of registered) {
      expect(assetSource(assetPath)).toBeDefined();
    }
    expect(registered).toHaveLength(Object.keys(imageAssets).length + Object.keys(animationAssets).length);
  });

  it('registers exactly the files under assets/, apart from the app icons', () => {
    const filesUnder = (dir: string): string[] =>
      readdirSync(path.join(ROOT, dir), { withFileTypes: true }).flatMap((entry) =>
        entry.isDirectory() ? filesUnder(`${dir}/${entry.name}`) : [`${dir}/${entry.name}`],
      );
    const onDisk = ['assets/images', 'assets/jsons'].flatMap(filesUnder);
    const appIcons = ['assets/images/app_icon.png', 'assets/images/favicon.png'];
    expect([...registered].sort()).toEqual(onDisk.filter((p) => !appIcons.includes(p)).sort());
    for (const icon of appIcons) expect(onDisk).toContain(icon);
  });

  it('has the larger pictures in a smaller AVIF form of the same size for the web, exactly those it lists', () => {
    const avifDir = path.join(ROOT, 'public/avif');
    const filesUnder = (dir: string): string[] =>
      readdirSync(path.join(avifDir, dir), { withFileTypes: true }).flatMap((entry) =>
        entry.isDirectory() ? filesUnder(`${dir}${entry.name}/`) : [`${dir}${entry.name}`],
      );
    const withForm = [...avifAppPictures];
    expect(filesUnder('').sort()).toEqual(withForm.map(avifOf).sort());
    expect(withForm).toEqual(expect.arrayContaining(['Untitled_1.png', 'small/pm-1.png', 'best-1.png']));
    for (const file of withForm) {
      expect(isAssetPath(`assets/images/${file}`)).toBe(true);
      expectAvifFormOf(path.join(ROOT, 'assets/images', file), path.join(avifDir, avifOf(file)));
    }
    // icons and logos stay PNG only
    for (const icon of ['serch.png', 'c1.png', 'Frame.png']) expect(withForm).not.toContain(icon);
  });

  it('keeps each file in the format its name promises', () => {
    for (const assetPath of registered) {
      const bytes = readFileSync(path.join(ROOT, assetPath));
      if (assetPath.endsWith('.png')) {
        expect(bytes.subarray(0, 8).equals(PNG_SIGNATURE)).toBe(true);
      } else if (assetPath.endsWith('.svg')) {
        expect(bytes.toString('utf8')).toMatch(/^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg"[^>]* viewBox="0 0 24 24"/);
      } else {
        const animation = JSON.parse(bytes.toString('utf8'));
        expect(animation).toMatchObject({ v: expect.any(String), fr: 60, ip: 0, w: expect.any(Number), h: expect.any(Number) });
        expect(animation.op).toBeGreaterThan(animation.ip);
        expect(animation.layers.length).toBeGreaterThan(0);
        expect(assetSource(assetPath)).toEqual(animation);
      }
    }
  });

  it.each([
    'assets/images/Terms_&_condition.svg',
    'assets/images/1683873836923_1_(8).png',
    'assets/jsons/ture..right_.json',
    'assets/images/caht-4.png',
    'assets/images/cAtegorie-fill.png',
    'assets/images/arrow-left.svg',
    'assets/images/arrow_left.svg',
    'assets/images/cllose.svg',
    'assets/images/serch.png',
    'assets/images/oder.png',
  ])('knows the oddly spelled %s', (assetPath) => {
    expect(isAssetPath(assetPath)).toBe(true);
    expect(existsSync(path.join(ROOT, assetPath))).toBe(true);
  });

  it.each(['', 'Frame.png', 'assets/images/frame.png', 'assets/images/Frame.svg', 'assets/images/', 'toString'])(
    'rejects %j with an error that names the path',
    (assetPath) => {
      expect(isAssetPath(assetPath)).toBe(false);
      expect(() => assetSource(assetPath)).toThrow(`Unknown asset "${assetPath}"`);
    },
  );

  it('draws the stretched offer banners in the 350 x 160 shape they are shown in', () => {
    for (const name of ['best-1.png', 'best-2.png', 'best-3.png', 'best-4.png', 'Group_1597883550.png']) {
      const { width, height } = pngSize(path.join(ROOT, 'assets/images', name));
      expect(width / height).toBeCloseTo(350 / 160, 3);
    }
  });
});

describe('seed catalog pictures', () => {
  const seedFiles = [
    ...['on-body-1', 'on-body-2', 'on-body-3'],
    ...['c1', 'c2', 'c3', 'c4', 'c5', 'c6', 'c7', 'c8'],
    ...['pm-1', 'pm-2', 'pm-3', 'pm-4', 'pm-5', 'pm-6', 'r1', 'r2', 'r3', 'r4', 'r5', 'r6'],
    ...['Mentors3', 'Mentors2', 'Mentors7', 'review1', 'review2'],
    ...['best-1', 'best-2', 'Group_1597883550', 'best-4'],
  ].map((name) => `${name}.png`);

  const filesIn = (dir: string) =>
    readdirSync(dir, { withFileTypes: true })
      .filter((entry) => entry.isFile())
      .map((entry) => entry.name)
      .sort();

  it('serves exactly the seeded file names from public/catalog, each a PNG, and the AVIF forms it lists', () => {
    const dir = path.join(ROOT, 'public/catalog');
    const forms = [...avifCatalogPictures].filter((name) => !name.startsWith('small/'));
    expect(filesIn(dir)).toEqual([...seedFiles, ...forms.map(avifOf)].sort());
    for (const name of seedFiles) {
      expect(readFileSync(path.join(dir, name)).subarray(0, 8).equals(PNG_SIGNATURE)).toBe(true);
    }
    expect(forms).toEqual(expect.arrayContaining(['pm-1.png', 'best-1.png', 'on-body-2.png']));
    for (const name of avifCatalogPictures) expectAvifFormOf(path.join(dir, name));
  });

  it('has each small copy beside its seeded picture, a PNG of the small width', () => {
    const widthOf = (file: string) => pngSize(file).width;
    const catalogCopies = filesIn(path.join(ROOT, 'public/catalog/small')).filter((name) => name.endsWith('.png'));
    expect(filesIn(path.join(ROOT, 'public/catalog/small')).filter((name) => name.endsWith('.avif'))).toEqual(
      [...avifCatalogPictures].filter((name) => name.startsWith('small/')).map((name) => avifOf(name.slice('small/'.length))),
    );
    expect(catalogCopies).toEqual([...smallCatalogPictures].sort());
    const bundledCopies = Object.keys(imageAssets).filter((p) => p.startsWith('assets/images/small/'));
    expect(bundledCopies.every((p) => p.endsWith('.png'))).toBe(true);
    expect(bundledCopies.length).toBeGreaterThan(0);
    for (const file of [
      ...catalogCopies.map((name) => `public/catalog/small/${name}`),
      ...bundledCopies,
    ]) {
      const full = file.replace('/small/', '/');
      expect(readFileSync(path.join(ROOT, file)).subarray(0, 8).equals(PNG_SIGNATURE)).toBe(true);
      expect(widthOf(path.join(ROOT, file))).toBe(SMALL_PICTURE_WIDTH);
      expect(widthOf(path.join(ROOT, full))).toBeGreaterThan(SMALL_PICTURE_WIDTH);
    }
  });
});
