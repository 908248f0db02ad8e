import { send, sendJson, type HttpAnswer } from '../support/http';
import { startTestBackend, type TestBackend } from '../testing';

export type FormPart = { name: string; value: string } | { name: string; fileName: string; contentType: string; data: Buffer };

/** A multipart/form-data body written by hand, so the parts go out exactly as listed. */
export function multipartBody(parts: FormPart[]): { body: Buffer; contentType: string } {
  const boundary = `----velmora${Math.random().toString(16).slice(2)}`;
  const chunks: Buffer[] = [];
  for (const part of parts) {
    const disposition =
      'value' in part
        ? `Content-Disposition: form-data; name="${part.name}"\r\n\r\n`
        : `Content-Disposition: form-data; name="${part.name}"; filename="${part.fileName}"\r\nContent-Type: ${part.contentType}\r\n\r\n`;
    chunks.push(Buffer.from(`--${boundary}\r\n${disposition}`, 'utf8'));
    chunks.push('value' in part ? Buffer.from(part.value, 'utf8') : part.data);
    chunks.push(Buffer.from('\r\n'));
  }
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return { body: Buffer.concat(chunks), contentType: `multipart/form-data; boundary=${boundary}` };
}

const auth = (token?: string): Record<string, string> => (token === undefined ? {} : { Authorization: `Bearer ${token}` });

/** JSON answers as loose records: tests read the fields the app reads. */
export type Json = Record<string, any>;

export function api(url: string) {
  return {
    get: (path: string, token?: string) => send(`${url}${path}`, { headers: auth(token) }),
    post: (path: string, payload: unknown, token?: string) => sendJson(`${url}${path}`, 'POST', payload, auth(token)),
    put: (path: string, payload: unknown, token?: string) => sendJson(`${url}${path}`, 'PUT', payload, auth(token)),
    delete: (path: string, token?: string) => send(`${url}${path}`, { method: 'DELETE', headers: auth(token) }),
    form: (path: string, parts: FormPart[], token?: string) => {
      const { body, contentType } = multipartBody(parts);
      return send(`${url}${path}`, { method: 'POST', headers: { ...auth(token), 'Content-Type': contentType }, body });
    },
    /** GET whose answer must be 200; gives the parsed body. */
    read: async (path: string, token?: string): Promise<Json> => {
      const answer = await send(`${url}${path}`, { headers: auth(token) });
      if (answer.status !== 200) throw new Error(`GET ${path} answered ${answer.status}`);
      return answer.json() as Json;
    },
  };
}

export type Api = ReturnType<typeof api>;

export const body = (answer: HttpAnswer): Json => answer.json() as Json;

/** The customer token and every supply token of a signed-in customer, in contract order. */
export async function session(client: Api, email: string, password: string) {
  const signIn = body(await client.post('/auth/signin', { email, password }));
  const customerToken = signIn.token as string;
  const contracts = (await client.read('/contratos', customerToken)).data as Json[];
  const supplies = contracts.flatMap((c) => (c.suministros as Json[]).map((s): Json => ({ ...s, contrato: c })));
  return { customerToken, contracts, supplies, tokenOf: (id: number) => supplies.find((s) => s.id === id)?.token as string };
}

/**
 * One demo backend for a whole test file (or describe block), started before its first test and
 * stopped after its last; read `backend` and `client` inside tests and later hooks.
 */
export function backendForFile(): { readonly backend: TestBackend; readonly client: Api } {
  const current = {} as { backend: TestBackend; client: Api };
  beforeAll(async () => {
    current.backend = await startTestBackend();
    current.client = api(current.backend.url);
  });
  afterAll(() => current.backend?.close());
  return current;
}
