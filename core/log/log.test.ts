/*
 * Sends errors through logError with a capturing sink in place of the console, and checks what the
 * redaction lets out. The captured lines come back as one text, which the tests search for what
 * must stay and what must be gone.
 */
import { ApiError } from '../api/ApiError';
import { logError, registerSecret, setLogSink, REDACTED } from '.';

function captured(run: () => void): string {
  const lines: string[] = [];
  // The detail is serialised here, so a cycle left in by redactValue would throw; in the cyclic
  // case `self` arrives as "[…]" instead.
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

  it.each([
    ['a bearer header inside a message', () => logError('fallo con Bearer abc.def-123')],
    ['a push token', () => logError('sin registrar', new Error('token ExponentPushToken[xYz123] rechazado'))],
    ['a secret-named field', () => logError('fallo', { body: { email: 'a@b.es', password: 'Velmora.2025' } })],
    ['an authorization header record', () => logError('fallo', { headers: { Authorization: 'Bearer abc.def-123' } })],
  ])('never writes %s', (_case, run) => {
    const out = captured(run);
    expect(out).not.toMatch(/abc\.def-123|xYz123|Velmora\.2025/);
    expect(out).toContain(REDACTED);
  });

  it('blanks a registered secret wherever a caller passes it', () => {
    // Neither pattern in redactText matches this value, and neither `nested` nor `value` is a
    // secret name, so it is the registration alone that blanks it.
    registerSecret('tok-supply-998877');
    const out = captured(() => logError('fallo tok-supply-998877', { nested: ['x', { value: 'tok-supply-998877' }] }));
    expect(out).not.toContain('tok-supply-998877');
  });

  it('survives a cyclic error detail', () => {
    const detail: Record<string, unknown> = { name: 'ciclo' };
    detail.self = detail;
    expect(() => captured(() => logError('fallo', detail))).not.toThrow();
  });
});
