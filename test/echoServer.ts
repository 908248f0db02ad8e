import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface EchoServer {
  url: string;
  close(): Promise<void>;
}

function reply(res: ServerResponse, status: number, body: unknown) {
  res.writeHead(status, { 'Content-Type': 'application/json' });
  res.end(JSON.stringify(body));
}

function readAll(req: IncomingMessage): Promise<string> {
  return new Promise((resolve) => {
    let text = '';
    req.setEncoding('utf8');
    req.on('data', (chunk: string) => (text += chunk));
    req.on('end', () => resolve(text));
  });
}

/**
 * A loopback server that answers every request with what it received, for tests of the wire
 * format. `/status/NNN` answers that status, `/slow` answers after a second, `/bytes` answers
 * four raw bytes and `/text` a body that is not JSON.
 */
export async function startEchoServer(): Promise<EchoServer> {
  const server = createServer(async (req, res) => {
    const body = await readAll(req);
    const url = req.url ?? '/';
    const status = /^\/status\/(\d{3})/.exec(url);
    if (status?.[1]) return reply(res, Number(status[1]), { ok: false, msj: 'fallo' });
    if (url === '/bytes') {
      res.writeHead(200, { 'Content-Type': 'application/pdf' });
      return res.end(Buffer.from([0x25, 0x50, 0x44, 0x46]));
    }
    if (url === '/text') {
      res.writeHead(200, { 'Content-Type': 'text/plain' });
      return res.end('hola');
    }
    if (url === '/slow') await new Promise((resolve) => setTimeout(resolve, 1000));
    reply(res, 200, { method: req.method, url, headers: req.headers, body });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
