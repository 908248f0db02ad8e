import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage } from 'node:http';
import type { AddressInfo } from 'node:net';
import { basename, extname, join, normalize, resolve } from 'node:path';
import { pipeline, type Transform } from 'node:stream';
import { constants, createBrotliCompress, createGzip } from 'node:zlib';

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

// Already compressed formats gain nothing from another pass.
const COMPRESSED_AS_SENT = new Set(['.png', '.ico']);
const YEAR_SECONDS = 365 * 24 * 60 * 60;

/**
 * Whether a file's name changes with its content: the bundler's chunks under /_expo/static/, and
 * assets named with a content hash. Such a file can be kept for a year, since a new build names a
 * new file; anything else (index.html above all, which names the chunks) is asked for each time.
 */
export function isHashed(path: string): boolean {
  return path.startsWith('/_expo/static/') || /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i.test(basename(path));
}

/** A year for a hashed file; index.html never; any other file only once the server says it is unchanged. */
function cacheControl(found: boolean, path: string): string {
  if (!found || path.endsWith('.html')) return 'no-store';
  return isHashed(path) ? `public, max-age=${YEAR_SECONDS}, immutable` : 'no-cache';
}

/** The encoding the client takes that compresses best: brotli, then gzip, else none. */
export function encodingFor(request: IncomingMessage): 'br' | 'gzip' | undefined {
  const accepted = String(request.headers['accept-encoding'] ?? '')
    .split(',')
    .map((part) => part.trim().split(';'))
    .filter(([, quality]) => quality === undefined || !/^\s*q=0(\.0*)?\s*$/.test(quality))
    .map(([name]) => name!.trim().toLowerCase());
  if (accepted.includes('br')) return 'br';
  if (accepted.includes('gzip')) return 'gzip';
  return undefined;
}

/**
 * The headers a host of the web build sends with every file: the content policy with
 * `frame-ancestors 'none'` (which only a header can carry: no other site may frame the sign-in
 * form), no type sniffing, no referrer.
 */
export function securityHeaders(contentSecurityPolicy: string): Record<string, string> {
  return {
    'Content-Security-Policy': `${contentSecurityPolicy}; frame-ancestors 'none'`,
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'no-referrer',
  };
}

/**
 * Serves a single-page web build: files as they are, index.html for every other path, so
 * that a reload of any route opens the app at that route.
 */
export interface StaticServer {
  url: string;
  close(): Promise<void>;
}

export interface StaticServerOptions {
  port?: number;
  host?: string;
  /**
   * Served as a host of the build should (the browser tests): the app's content policy, as the
   * build puts it in force, sent as a header with the others, files compressed and cached by
   * name. Without it, files go bare and uncached, as the bench measures them.
   */
  hosting?: { contentSecurityPolicy: string };
}

export function startStaticServer(root: string, { port = 0, host = '127.0.0.1', hosting }: StaticServerOptions = {}): Promise<StaticServer> {
  const base = resolve(root);
  const headers = hosting ? securityHeaders(hosting.contentSecurityPolicy) : {};
  const server = createServer((req, res) => {
    let path: string;
    try {
      path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      res.writeHead(400, headers).end();
      return;
    }
    const file = normalize(join(base, path));
    const found = file.startsWith(base) && existsSync(file) && statSync(file).isFile();
    const target = found ? file : join(base, 'index.html');
    const extension = extname(target);
    const contentType = TYPES[extension] ?? 'application/octet-stream';
    if (!hosting) {
      res.writeHead(200, { 'Content-Type': contentType });
      pipeline(createReadStream(target), res, () => undefined);
      return;
    }
    const encoding = COMPRESSED_AS_SENT.has(extension) ? undefined : encodingFor(req);
    res.writeHead(200, {
      ...headers,
      'Content-Type': contentType,
      'Cache-Control': cacheControl(found, path),
      Vary: 'Accept-Encoding',
      ...(encoding ? { 'Content-Encoding': encoding } : {}),
    });
    const compress: Transform | undefined =
      encoding === 'br' ? createBrotliCompress({ params: { [constants.BROTLI_PARAM_QUALITY]: 5 } }) : encoding === 'gzip' ? createGzip() : undefined;
    const done = () => undefined;
    if (compress) pipeline(createReadStream(target), compress, res, done);
    else pipeline(createReadStream(target), res, done);
  });
  return new Promise((resolveStart) => {
    server.listen(port, host, () => {
      const address = server.address() as AddressInfo;
      resolveStart({
        url: `http://${host}:${address.port}`,
        close: () =>
          new Promise<void>((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
