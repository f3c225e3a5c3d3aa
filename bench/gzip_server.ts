import { promises as fs } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { gzipSync } from 'node:zlib';

import { contentTypeFor, resolveRequest, type StaticServer } from '../e2e/support/static_server';

/** What a static host compresses: text, scripts, data, vector pictures and WebAssembly (not PNG or fonts' woff2). */
export function isCompressible(contentType: string): boolean {
  return /^(text\/|application\/(javascript|json|wasm|xml)|image\/svg\+xml|font\/(ttf|otf)|application\/x-font-ttf)/.test(
    contentType,
  );
}

/**
 * Serves `root` on 127.0.0.1 like a production static host: gzip (level 9) for compressible files when the
 * browser accepts it, deep links answered by index.html (the journeys' server, which serves uncompressed).
 */
export function startGzipServer(root: string): Promise<StaticServer> {
  const compressed = new Map<string, Buffer>();
  const server = http.createServer((req, res) => {
    void (async () => {
      const resolved = await resolveRequest(root, req.url ?? '/');
      if (resolved.status !== 200) {
        res.writeHead(resolved.status).end();
        return;
      }
      const type = contentTypeFor(resolved.filePath);
      let body: Buffer = await fs.readFile(resolved.filePath);
      const headers: Record<string, string | number> = { 'Content-Type': type, 'Cache-Control': 'no-store', Vary: 'Accept-Encoding' };
      if (isCompressible(type) && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''))) {
        let zipped = compressed.get(resolved.filePath);
        if (!zipped) {
          zipped = gzipSync(body, { level: 9 });
          compressed.set(resolved.filePath, zipped);
        }
        body = zipped;
        headers['Content-Encoding'] = 'gzip';
      }
      headers['Content-Length'] = body.length;
      res.writeHead(200, headers);
      res.end(req.method === 'HEAD' ? undefined : body);
    })().catch(() => {
      if (!res.headersSent) res.writeHead(500);
      res.end();
    });
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({
        url: `http://127.0.0.1:${port}`,
        port,
        close: () =>
          new Promise<void>((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
