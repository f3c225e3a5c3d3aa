import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

/** Where `expo export --platform web` puts the JavaScript bundles. */
export const WEB_JS_DIR = path.join('_expo', 'static', 'js', 'web');

export interface BundleSize {
  files: number;
  rawBytes: number;
  gzipBytes: number;
}

/** The files' raw and gzip-compressed (level 9, as a static host would serve them) sizes, summed. */
function sizeOf(filePaths: string[]): BundleSize {
  let rawBytes = 0;
  let gzipBytes = 0;
  for (const filePath of filePaths) {
    const contents = readFileSync(filePath);
    rawBytes += contents.length;
    gzipBytes += gzipSync(contents, { level: 9 }).length;
  }
  return { files: filePaths.length, rawBytes, gzipBytes };
}

/** Sum of the gzip-compressed sizes (level 9, as a static host would serve them) of every web JS bundle. */
export function webBundleSize(distDir: string): BundleSize {
  const dir = path.join(distDir, WEB_JS_DIR);
  const files = readdirSync(dir).filter((name) => name.endsWith('.js'));
  if (files.length === 0) throw new Error(`no JavaScript bundles in ${dir}`);
  return sizeOf(files.map((name) => path.join(dir, name)));
}

/**
 * The gzip size of the scripts the page itself loads (those `index.html` names) and of the script written into it:
 * what the first screen waits for.
 */
export function startUpBundleSize(distDir: string): BundleSize {
  const html = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((match) => match[1]);
  if (sources.length === 0) throw new Error(`index.html in ${distDir} loads no script`);
  const loaded = sizeOf(sources.map((source) => path.join(distDir, source.replace(/^\//, ''))));
  const written = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((match) => match[1]).join('\n');
  if (written === '') return loaded;
  return {
    files: loaded.files,
    rawBytes: loaded.rawBytes + Buffer.byteLength(written),
    gzipBytes: loaded.gzipBytes + gzipSync(written, { level: 9 }).length,
  };
}

/** True when any web bundle mentions `text`, e.g. a route path. */
export function bundleMentions(distDir: string, text: string): boolean {
  const dir = path.join(distDir, WEB_JS_DIR);
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .some((name) => readFileSync(path.join(dir, name), 'utf8').includes(text));
}
