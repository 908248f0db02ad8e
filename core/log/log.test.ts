/*
 * Checks what reaches the log sink once texts and details have been scrubbed. Most cases log
 * through a sink that collects lines and then search the text; those about the shape of a detail
 * compare the copy from `redactValue` directly.
 */
import { ApiError } from '../api/ApiError';
import { logError, registerSecret, setLogSink, REDACTED } from '.';
import { redactValue } from './redact';

function captured(run: () => void): string {
  const lines: string[] = [];
  // The detail is flattened to JSON so that a secret at any depth shows up in the text searched.
  // An error arrives here already turned into a plain record, so its name and message are in the
  // JSON too.
  setLogSink((line, detail) => lines.push(detail === undefined ? line : `${line} ${JSON.stringify(detail)}`));
  run();
  return lines.join('\n');
}

describe('developer log', () => {
  it('writes the short text followed by the error', () => {
    const out = captured(() => logError('Error al cargar las facturas:', new ApiError('GET /facturas: HTTP 500', { status: 500 })));
    expect(out).toContain('Error al cargar las facturas:');
    expect(out).toContain('"status":500');
  });

  /** Every piece of three characters of the secret: hiding all but its first letter still leaks. */
  const pieces = (secret: string) => Array.from({ length: secret.length - 2 }, (_, i) => secret.slice(i, i + 3));

  // The cases reach redaction by different ways: patterns find secrets inside texts, while a
  // secret-named field is blanked whole by its key. A bare token under `authorization` has no
  // scheme to match, so there the key alone gives it away.
  it.each<[string, () => void, string]>([
    ['a bearer header inside a message', () => logError('fallo con Bearer qZ7.wX9-k4P'), 'qZ7.wX9-k4P'],
    ['a bearer header inside an error', () => logError('fallo', new Error('401 con Bearer qZ7.wX9-k4P')), 'qZ7.wX9-k4P'],
    ['a push token', () => logError('sin registrar', new Error('token ExponentPushToken[hJ4kL8mN2pQ] rechazado')), 'hJ4kL8mN2pQ'],
    ['a secret-named field', () => logError('fallo', { body: { email: 'a@b.es', password: 'Vq.2025#Ll' } }), 'Vq.2025#Ll'],
    ['an authorization header record with a bearer token', () => logError('fallo', { headers: { Authorization: 'Bearer qZ7.wX9-k4P' } }), 'qZ7.wX9-k4P'],
    ['an authorization header record with basic credentials', () => logError('fallo', { headers: { Authorization: 'Basic dXNlcjpwYXNz' } }), 'dXNlcjpwYXNz'],
    ['an authorization header record with a bare token', () => logError('fallo', { headers: { authorization: 'tK9vQ2xR7wZ' } }), 'tK9vQ2xR7wZ'],
    ['an authorization header written out in a text', () => logError('fallo', new Error('request had Authorization: Basic dXNlcjpwYXNz')), 'dXNlcjpwYXNz'],
    ['an authorization header written out in a JSON text', () => logError('fallo {"Authorization":"tK9vQ2xR7wZ"}'), 'tK9vQ2xR7wZ'],
  ])('never writes %s, nor any piece of it', (_case, run, secret) => {
    const out = captured(run);
    // An 11-character secret such as `qZ7.wX9-k4P` gives 9 overlapping pieces, from `qZ7` to
    // `k4P`.
    for (const piece of pieces(secret)) expect(out).not.toContain(piece);
    // Without this, a log that dropped the text altogether would pass too.
    expect(out).toContain(REDACTED);
  });

  it('keeps every detail that is not a secret, array items and repeated records included', () => {
    // The same object sits under two keys: it leaves `seen` once its first copy is done, so the
    // second is written out and not taken for a cycle.
    const shared = { codigo: 'ES', nombre: 'España' };
    const detail = {
      status: 500,
      ok: false,
      body: { email: 'a@b.es', lista: ['uno', 2, null, { n: 3 }], token: 'tK9vQ2xR7wZ' },
      origen: shared,
      destino: shared,
    };
    expect(redactValue(detail)).toEqual({
      status: 500,
      ok: false,
      body: { email: 'a@b.es', lista: ['uno', 2, null, { n: 3 }], token: REDACTED },
      origen: { codigo: 'ES', nombre: 'España' },
      destino: { codigo: 'ES', nombre: 'España' },
    });
  });

  it('blanks a registered secret wherever a caller passes it', () => {
    // Neither the value's form nor the field name `value` matches a pattern, so only the
    // registration can hide it.
    registerSecret('tok-supply-998877');
    const out = captured(() => logError('fallo tok-supply-998877', { nested: ['x', { value: 'tok-supply-998877' }] }));
    expect(out).not.toContain('tok-supply-998877');
  });

  it('cuts a cycle where it comes back, however shallow', () => {
    const detail: Record<string, unknown> = { name: 'ciclo' };
    detail.self = detail;
    detail.list = [detail];
    expect(() => captured(() => logError('fallo', detail))).not.toThrow();
    // Both ways back are cut at depths 1 and 2, well before the depth limit of 6.
    expect(redactValue(detail)).toEqual({ name: 'ciclo', self: '[…]', list: ['[…]'] });
  });

  it('cuts a deep detail that has no cycle at a fixed depth, and keeps what is above it', () => {
    const chain = (levels: number): unknown => (levels === 0 ? 'fondo' : { down: chain(levels - 1) });
    // Records at depths 0 to 5 are copied and the one at depth 6 is cut. With six levels, depth 6
    // holds the text `fondo`, which is returned before the depth is checked.
    expect(redactValue(chain(7))).toEqual({ down: { down: { down: { down: { down: { down: '[…]' } } } } } });
    expect(redactValue(chain(6))).toEqual(chain(6));
  });
});
