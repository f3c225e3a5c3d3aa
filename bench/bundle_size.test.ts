import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { bundleMentions, startUpBundleSize, WEB_JS_DIR, webBundleSize } from './bundle_size';

let dist: string;

beforeEach(() => {
  dist = mkdtempSync(path.join(os.tmpdir(), 'brimsa-bundle-'));
});

afterEach(() => {
  rmSync(dist, { recursive: true, force: true });
});

describe('webBundleSize', () => {
  it('adds up the gzip size of every web JS bundle and nothing else', () => {
    mkdirSync(path.join(dist, WEB_JS_DIR), { recursive: true });
    const bundles = ['var a = "/detailPage";'.repeat(200), 'console.log(1);'];
    bundles.forEach((text, i) => writeFileSync(path.join(dist, WEB_JS_DIR, `chunk-${i}.js`), text));
    writeFileSync(path.join(dist, WEB_JS_DIR, 'chunk-0.js.map'), 'x'.repeat(5000));
    writeFileSync(path.join(dist, 'index.html'), '<html></html>');

    expect(webBundleSize(dist)).toEqual({
      files: 2,
      rawBytes: bundles[0].length + bundles[1].length,
      gzipBytes: bundles.reduce((sum, text) => sum + gzipSync(text, { level: 9 }).length, 0),
    });
    expect(bundleMentions(dist, '/detailPage')).toBe(true);
    expect(bundleMentions(dist, '/reviewPage')).toBe(false);
  });

  it('fails on a build without bundles rather than reporting zero', () => {
    mkdirSync(path.join(dist, WEB_JS_DIR), { recursive: true });
    expect(() => webBundleSize(dist)).toThrow('no JavaScript bundles');
  });
});

describe('startUpBundleSize', () => {
  it('counts only the scripts index.html loads, not those fetched later', () => {
    mkdirSync(path.join(dist, WEB_JS_DIR), { recursive: true });
    const [first, later] = ['var start = 1;'.repeat(100), 'var screen = 2;'.repeat(300)];
    writeFileSync(path.join(dist, WEB_JS_DIR, 'index-1.js'), first);
    writeFileSync(path.join(dist, WEB_JS_DIR, 'screens-2.js'), later);
    writeFileSync(path.join(dist, 'index.html'), `<html><script src="/${WEB_JS_DIR}/index-1.js" defer></script></html>`);

    expect(startUpBundleSize(dist)).toEqual({ files: 1, rawBytes: first.length, gzipBytes: gzipSync(first, { level: 9 }).length });
    expect(webBundleSize(dist).files).toBe(2);
  });

  it('counts a script written into the page with those it loads', () => {
    mkdirSync(path.join(dist, WEB_JS_DIR), { recursive: true });
    const [written, first] = ['var runtime = 0;'.repeat(50), 'var start = 1;'.repeat(100)];
    writeFileSync(path.join(dist, WEB_JS_DIR, 'index-1.js'), first);
    writeFileSync(path.join(dist, 'index.html'), `<html><script>${written}</script><script src="/${WEB_JS_DIR}/index-1.js" defer></script></html>`);

    expect(startUpBundleSize(dist)).toEqual({
      files: 1,
      rawBytes: written.length + first.length,
      gzipBytes: gzipSync(written, { level: 9 }).length + gzipSync(first, { level: 9 }).length,
    });
  });
});
