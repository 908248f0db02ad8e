/*
 * Checks which origin the backend puts into the addresses a customer opens. Each test starts its
 * own backend, signs in as the demo customer, gathers addresses from four endpoints and compares
 * how they begin. The running backend sits in a variable shared with the hook that closes it after
 * each test.
 */
import { startDemoBackend, type RunningDemoBackend } from '../src/server';
import { send } from '../support/http';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../testing';
import { api, session, type Json } from './api';

const LUZ = 70501;

/** Every address the customer area hands out for opening: invoice, document, payment page, image. */
async function handedOutAddresses(url: string, host?: string): Promise<string[]> {
  const client = api(url);
  const { tokenOf } = await session(client, DEMO_EMAIL, DEMO_PASSWORD);
  const token = tokenOf(LUZ);
  const get = async (path: string) => {
    // Without a host argument the Host header follows from the URL; with one, the request names a
    // host other than the one it connects to.
    const headers: Record<string, string> = { Authorization: `Bearer ${token}`, ...(host ? { Host: host } : {}) };
    return (await send(`${url}${path}`, { headers })).json() as Json;
  };
  const last = (await get('/facturas/ultima')).data;
  // The documents come as a record of lists, so the lists are joined into one before their
  // addresses are read.
  const documents = Object.values((await get('/documentos')).data as Record<string, Json[]>).flat();
  const payments = (await get('/pagos')).data.individuales as Json[];
  const images = (await get('/comunicados')).data
    .flatMap((c: Json) => [...String(c.cuerpo_html).matchAll(/src="([^"]+)"/g)].map((m) => m[1]))
    .filter((src: string) => src.startsWith('http'));
  return [last.fichero, ...documents.map((d) => d.urldoc), ...payments.map((p) => p.record.tpv), ...images];
}

describe('addresses handed out for opening', () => {
  let backend: RunningDemoBackend;
  afterEach(() => backend.close());

  // The app's default backend address names this machine `localhost`: its web build's
  // Content-Security-Policy allows images from that origin only.
  it.each(['127.0.0.1', '0.0.0.0'])('listening on %s, are built on localhost and the port, whatever Host the request names', async (host) => {
    backend = await startDemoBackend({ port: 0, host, quiet: true });
    const addresses = await handedOutAddresses(`http://127.0.0.1:${backend.port}`, 'evil.example');
    // Guards the loop below, which would pass without checking anything if the list were empty.
    expect(addresses.length).toBeGreaterThan(5);
    for (const address of addresses) expect(address.startsWith(`http://localhost:${backend.port}/`)).toBe(true);
  });

  it('are built on the public address when one is set', async () => {
    // The address is set with a trailing slash, and the pattern below accepts exactly one slash
    // after the port, so plain joining to "//ficheros" would fail.
    backend = await startDemoBackend({ port: 0, host: '127.0.0.1', quiet: true, publicUrl: 'http://192.168.1.20:4000/' });
    const addresses = await handedOutAddresses(backend.url);
    for (const address of addresses) expect(address).toMatch(/^http:\/\/192\.168\.1\.20:4000\/(ficheros|tpv|imagenes)\//);
  });
});
