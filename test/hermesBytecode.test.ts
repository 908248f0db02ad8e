/*
 * Runs small scripts through the Hermes compiler: one it must accept, and two it must reject with
 * a recognisable message.
 */
import { hermesCompiler, hermesFault } from '../scripts/phone/hermes';

// The SDK's own compiler, as CI runs it on both phone bundles.
describe('a bundle compiled to Hermes bytecode', () => {
  const compiler = hermesCompiler(`${__dirname}/..`);

  it('comes out of what Hermes takes', () => {
    // Undefined means the compiler found no fault.
    expect(hermesFault(compiler, 'var total = [1, 2].map((n) => n * 2); async function f() { return total; } f();')).toBeUndefined();
  });

  it.each([
    ['a syntax error', 'var a = ;', /invalid expression/],
    ['a statement Hermes does not support', 'with ({ a: 1 }) { a; }', /with statement is not supported/],
  ])("fails on %s, with the compiler's own line", (_, code, said) => {
    // toMatch needs a string, so a script accepted by mistake fails here too.
    expect(hermesFault(compiler, code)).toMatch(said);
  });
});
