/*
 * Pins down the two readers of pending changes where they differ. One fills missing flags with
 * false and throws on a body without data; the other leaves missing signature flags out and falls
 * back to all off.
 */
import { readCambiosFlags, readCambiosPendientes } from './cambiosPendientes';

describe('pending changes', () => {
  // Wrong types count as missing: the text '0' is not the number 0, so `tarifas` stays false.
  it.each([
    ['tariff changes used up', { cambiosTarifasRestantes: 0 }, { tarifas: true, cambiosRestantes: 0 }],
    ['one tariff change left', { cambiosTarifasRestantes: 1 }, { tarifas: false, cambiosRestantes: 1 }],
    ['a power change pending', { cambioPotencia: 1 }, { potencias: true }],
    ['another power code', { cambioPotencia: 2 }, { potencias: false }],
    ['no bank flag', { contratoPendiente: true }, { domiciliacion: false, cambioTitularPendiente: true }],
    ['flags of the wrong type', { altaDomiciliacionPendiente: 'true', cambiosTarifasRestantes: '0' }, { domiciliacion: false, tarifas: false }],
  ])('of the holder, power and tariff forms: %s', (_case, data, expected) => {
    // A partial match, so each row names only the flags it is about.
    expect(readCambiosPendientes({ ok: true, data })).toMatchObject(expected);
  });

  it('turns all off for an answer without a body, and fails on a body without data', () => {
    // Here the count is 0 while `tarifas` is false, unlike a received 0, which turns it true.
    expect(readCambiosPendientes(undefined)).toEqual({
      potencias: false,
      tarifas: false,
      cambiosRestantes: 0,
      domiciliacion: false,
      cambioTitularPendiente: false,
    });
    expect(() => readCambiosPendientes({ ok: false })).toThrow();
    expect(() => readCambiosPendientes('<html>')).toThrow();
  });

  it('of the bank form keep the two signature flags as received, and turn all off without data', () => {
    // The two signature flags are absent here, not false.
    expect(readCambiosFlags({ data: { cambioPotencia: 1 } })).toEqual({ potencias: true, tarifas: false });
    expect(readCambiosFlags({ data: { altaDomiciliacionPendiente: true, contratoPendiente: false } })).toMatchObject({
      domiciliacion: true,
      cambioTitularPendiente: false,
    });
    expect(readCambiosFlags({ ok: true })).toEqual({ potencias: false, tarifas: false, domiciliacion: false, cambioTitularPendiente: false });
  });
});
