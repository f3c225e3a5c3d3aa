import * as config from '../../config';
import { appPictureAvifUri, assetPathToDraw, catalogAvifUri, pictureUriToFetch } from './small_picture';

describe('the small copies of phone pictures', () => {
  it.each([
    // path, drawn width, pixel ratio, drawn from
    ['assets/images/pm-1.png', 140, 1.75, 'assets/images/small/pm-1.png'],
    ['assets/images/pm-1.png', 140, 2, 'assets/images/small/pm-1.png'],
    ['assets/images/1683873836923_1_(8).png', 96, 2.75, 'assets/images/small/1683873836923_1_(8).png'],
    ['assets/images/pm-1.png', 140, 3, 'assets/images/pm-1.png'],
    ['assets/images/pm-1.png', undefined, 1, 'assets/images/pm-1.png'],
    ['assets/images/pm-1.png', 0, 1, 'assets/images/pm-1.png'],
    ['assets/images/Frame.png', 40, 1, 'assets/images/Frame.png'],
    ['assets/images/no-such.png', 40, 1, 'assets/images/no-such.png'],
  ])('bundled %s drawn %s across at %sx comes from %s', (path, width, ratio, expected) => {
    expect(assetPathToDraw(path, width, ratio)).toBe(expected);
  });

  it.each([
    ['/catalog/pm-1.png', 140, 2, '/catalog/small/pm-1.png'],
    ['/catalog/r6.png', 140, 1.75, '/catalog/small/r6.png'],
    ['/catalog/pm-1.png', 140, 2.1, '/catalog/pm-1.png'],
    ['/catalog/pm-1.png', undefined, 1, '/catalog/pm-1.png'],
    // No copy of a banner; a name that only ends like a phone picture; another site's picture.
    ['/catalog/best-1.png', 140, 1, '/catalog/best-1.png'],
    ['/catalog/extra/pm-1.png', 140, 1, '/catalog/extra/pm-1.png'],
    ['https://elsewhere.example/catalog/pm-1.png', 140, 1, 'https://elsewhere.example/catalog/pm-1.png'],
  ])('catalog %s drawn %s across at %sx is fetched from %s', (uri, width, ratio, expected) => {
    expect(pictureUriToFetch(uri, width, ratio)).toBe(expected);
  });

  it('keeps the full picture, in PNG only, when the catalog is served from another site, which may not hold the copies', () => {
    const spy = jest.spyOn(config, 'appConfig').mockReturnValue({ ...config.appConfig(), catalogImageBaseUrl: 'https://cdn.example/catalog' });
    try {
      expect(pictureUriToFetch('https://cdn.example/catalog/pm-1.png', 140, 1)).toBe('https://cdn.example/catalog/pm-1.png');
      expect(catalogAvifUri('https://cdn.example/catalog/pm-1.png')).toBeNull();
    } finally {
      spy.mockRestore();
    }
  });

  it.each([
    ['/catalog/pm-1.png', '/catalog/pm-1.avif'],
    ['/catalog/small/pm-1.png', '/catalog/small/pm-1.avif'],
    ['/catalog/best-1.png', '/catalog/best-1.avif'],
    // a logo has no AVIF form; a name outside the catalog's own files; another site's picture
    ['/catalog/c1.png', null],
    ['/catalog/extra/pm-1.png', null],
    ['https://elsewhere.example/catalog/pm-1.png', null],
  ])('offers %s in AVIF as %s', (uri, expected) => {
    expect(catalogAvifUri(uri)).toBe(expected);
  });

  it.each([
    ['assets/images/Untitled_1.png', '/avif/Untitled_1.avif'],
    ['assets/images/small/pm-1.png', '/avif/small/pm-1.avif'],
    ['assets/images/1683873836923_1_(8).png', '/avif/1683873836923_1_(8).avif'],
    // icons have no AVIF form; nor has a path outside the app's pictures
    ['assets/images/serch.png', null],
    ['public/Untitled_1.png', null],
    ['Untitled_1.png', null],
  ])('offers the bundled %s in AVIF as %s', (path, expected) => {
    expect(appPictureAvifUri(path)).toBe(expected);
  });
});
