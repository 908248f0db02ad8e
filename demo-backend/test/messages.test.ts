/*
 * Reads the messages and complaints of two supplies and checks that the awkward cases are among
 * them. Each supply's token is taken once, before its tests, and the tests only read.
 */
import { DEMO_EMAIL, DEMO_PASSWORD } from '../testing';
import { backendForFile, session, type Json } from './api';

/** The message bodies the app must draw safely: images, links and hostile markup. */
const server = backendForFile();

describe.each([70501, 70502])('messages of supply %i', (supplyId) => {
  let token: string;
  beforeAll(async () => {
    token = (await session(server.client, DEMO_EMAIL, DEMO_PASSWORD)).tokenOf(supplyId);
  });

  it('serve a body whose image comes from this server, and one with a script, a handler, a frame and a javascript: link', async () => {
    const bodies = ((await server.client.read('/comunicados', token)).data as Json[]).map((c) => c.cuerpo_html as string);
    const image = bodies.map((b) => /<img src="([^"]+\.svg)"/.exec(b)?.[1]).find(Boolean) ?? '';
    // Image addresses name localhost, so only the port is taken from the backend's own url.
    // Cutting this prefix off leaves the path that client.get requests.
    const handedOut = `http://localhost:${new URL(server.backend.url).port}`;
    expect(image.startsWith(`${handedOut}/imagenes/`)).toBe(true);
    const answer = await server.client.get(image.slice(handedOut.length));
    expect([answer.status, answer.headers['content-type']]).toEqual([200, 'image/svg+xml']);

    // With no such message the empty string makes the next match fail.
    const hostile = bodies.find((b) => b.includes('<script>')) ?? '';
    expect(hostile).toMatch(/onerror="/);
    expect(hostile).toMatch(/href="javascript:/);
    expect(hostile).toMatch(/<iframe /);
    expect(bodies.some((b) => b.includes('{{'))).toBe(false);
  });

  it('list a complaint without a body', async () => {
    const complaints = (await server.client.read('/reclamaciones', token)).data as Json[];
    expect(complaints.some((c) => !('cuerpo' in c))).toBe(true);
  });
});
