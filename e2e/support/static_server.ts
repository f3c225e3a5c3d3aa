import { createReadStream, promises as fs } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import mime from 'mime';

export interface StaticServer {
  /** Base URL without a trailing slash, e.g. http://127.0.0.1:43123 */
  url: string;
  port: number;
  close(): Promise<void>;
}

export type ResolvedRequest =
  | { status: 200; filePath: string }
  | { status: 400 | 403 | 404 };

async function isFile(filePath: string): Promise<boolean> {
  try {
    return (await fs.stat(filePath)).isFile();
  } catch {
    return false;
  }
}

/**
 * Maps a request URL onto a file under `root`. Unknown paths without a file extension are app
 * routes (deep links such as /signInPage?isInner=false) and get index.html; a missing file with
 * an extension is a real 404, so a broken asset reference shows up as one.
 */
export async function resolveRequest(root: string, requestUrl: string): Promise<ResolvedRequest> {
  let pathname: string;
  try {
    // The request target is a path even when it begins with "//" (which a URL base would read as a host).
    pathname = decodeURIComponent(new URL(`http://localhost${requestUrl.startsWith('/') ? '' : '/'}${requestUrl}`).pathname);
  } catch {
    return { status: 400 };
  }
  if (pathname.includes('\0')) return { status: 400 };

  const rootDir = path.resolve(root);
  const target = path.resolve(rootDir, `.${pathname}`);
  if (target !== rootDir && !target.startsWith(rootDir + path.sep)) return { status: 403 };

  if (await isFile(target)) return { status: 200, filePath: target };
  const directoryIndex = path.join(target, 'index.html');
  if (await isFile(directoryIndex)) return { status: 200, filePath: directoryIndex };
  if (path.extname(target) !== '') return { status: 404 };

  const appShell = path.join(rootDir, 'index.html');
  return (await isFile(appShell)) ? { status: 200, filePath: appShell } : { status: 404 };
}

export function contentTypeFor(filePath: string): string {
  const type = mime.getType(filePath) ?? 'application/octet-stream';
  const isText = type.startsWith('text/') || type === 'application/json' || type.endsWith('+xml');
  return isText ? `${type}; charset=utf-8` : type;
}

async function handle(root: string, req: http.IncomingMessage, res: http.ServerResponse) {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.writeHead(405, { Allow: 'GET, HEAD' }).end();
    return;
  }
  const resolved = await resolveRequest(root, req.url ?? '/');
  if (resolved.status !== 200) {
    res.writeHead(resolved.status, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end(req.method === 'HEAD' ? undefined : `${resolved.status}\n`);
    return;
  }
  const { size } = await fs.stat(resolved.filePath);
  res.writeHead(200, {
    'Content-Type': contentTypeFor(resolved.filePath),
    'Content-Length': size,
    'Cache-Control': 'no-store',
  });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  createReadStream(resolved.filePath)
    .on('error', () => res.destroy())
    .pipe(res);
}

/** Serves `root` on 127.0.0.1 at a free port chosen by the system. */
export function startStaticServer(root: string): Promise<StaticServer> {
  const server = http.createServer((req, res) => {
    handle(root, req, res).catch(() => {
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
