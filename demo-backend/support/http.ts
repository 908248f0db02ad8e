import { request as httpRequest, type IncomingHttpHeaders } from 'node:http';

/**
 * A minimal HTTP client on Node's own `http`, so the test helpers work the same under plain
 * node and under jest environments that replace or lack the global fetch.
 */
export interface HttpAnswer {
  status: number;
  headers: IncomingHttpHeaders;
  body: Buffer;
  /** The body parsed as JSON; fails the caller if it is not JSON. */
  json(): unknown;
}

export interface HttpRequest {
  method?: string;
  headers?: Record<string, string>;
  body?: string | Buffer;
}

export function send(url: string, { method = 'GET', headers = {}, body }: HttpRequest = {}): Promise<HttpAnswer> {
  return new Promise((resolve, reject) => {
    const req = httpRequest(
      url,
      { method, headers: { ...headers, ...(body === undefined ? {} : { 'Content-Length': String(Buffer.byteLength(body)) }) } },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('error', reject);
        res.on('end', () => {
          const bytes = Buffer.concat(chunks);
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            body: bytes,
            json: () => JSON.parse(bytes.toString('utf8')) as unknown,
          });
        });
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

export function sendJson(url: string, method: string, payload: unknown, headers: Record<string, string> = {}): Promise<HttpAnswer> {
  return send(url, {
    method,
    headers: { 'Content-Type': 'application/json', Accept: 'application/json', ...headers },
    body: JSON.stringify(payload),
  });
}
