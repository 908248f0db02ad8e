/*
 * Starts an HTTP server over one folder and hands back its url once it is listening. Each request
 * path is mapped to a file below that folder, and the extension of the file picked sets the
 * content type. The caller owns the server and ends it with close().
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.ttf': 'font/ttf',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
};

/**
 * Serves a single-page web build: files as they are, index.html for every other path, so
 * that a reload of any route opens the app at that route.
 */
export interface StaticServer {
  url: string;
  close(): Promise<void>;
}

export function startStaticServer(root: string, { port = 0, host = '127.0.0.1' } = {}): Promise<StaticServer> {
  const base = resolve(root);
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    const file = normalize(join(base, path));
    // A folder fails isFile(), so it gets index.html just as a path with no file does, with status
    // 200.
    const target = file.startsWith(base) && existsSync(file) && statSync(file).isFile() ? file : join(base, 'index.html');
    res.writeHead(200, { 'Content-Type': TYPES[extname(target)] ?? 'application/octet-stream' });
    createReadStream(target).pipe(res);
  });
  return new Promise((resolveStart) => {
    server.listen(port, host, () => {
      // With port 0 the system picks a free port, so the real one is read back here.
      const address = server.address() as AddressInfo;
      resolveStart({
        url: `http://${host}:${address.port}`,
        close: () =>
          new Promise<void>((done) => {
          // server.close() calls back only when the open connections have ended, so a browser's
          // kept-alive ones are dropped first.
          server.closeAllConnections();
          server.close(() => done());
        }),
      });
    });
  });
}
