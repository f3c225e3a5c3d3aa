import { Platform } from 'react-native';

import { trustedPicture } from './trusted_picture';

// The configured base is "/catalog"; off the web, relative addresses resolve against a stand-in origin.
describe('trustedPicture', () => {
  test.each([
    ['', 'none'],
    ['   ', 'none'],
    ['assets/images/r5.png', 'asset'],
    ['/catalog/r5.png', 'remote'],
    ['http://app.invalid/catalog/best-1.png', 'remote'],
    ['/catalog/../secret.png', 'refused'],
    ['/catalog/', 'refused'],
    ['/catalogue/r5.png', 'refused'],
    ['https://tracker.example/catalog/r5.png', 'refused'],
    ['http://user:pw@app.invalid/catalog/r5.png', 'refused'],
    ['javascript:alert(1)', 'refused'],
    ['data:image/png;base64,AAAA', 'refused'],
    ['file:///etc/passwd', 'refused'],
    ['assets/images/not-there.png', 'refused'],
  ])('%j is %s', (address, kind) => {
    expect(trustedPicture(address).kind).toBe(kind);
  });

  test.each([
    ['/catalog/r5.png', '/catalog/r5.png'],
    ['/catalog/./small/../r5.png?v=2#top', '/catalog/r5.png?v=2'],
    ['http://app.invalid/catalog/best-1.png', '/catalog/best-1.png'],
  ])('on the web draws %j from the page\'s own server as %j', (address, uri) => {
    jest.replaceProperty(Platform, 'OS', 'web');
    expect(trustedPicture(address)).toEqual({ kind: 'remote', uri });
  });
});
