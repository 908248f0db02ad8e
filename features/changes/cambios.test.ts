/*
 * Feeds the same answer bodies to the three readers of the pending changes and checks how each
 * treats what is missing. The readers are called directly or through their loader's `take`, so
 * nothing is requested or rendered. A second table does the same for the debt flag.
 */
import { fetchCambios, fetchDeudas, readCambiosPendientes } from './cambiosPendientes';
import { fetchMisGestiones } from './misGestiones';

const entry = { tipo: 'Cambio de potencia', cambio_antiguo: '3,45 kW', cambio_nuevo: 4.6, estado: 'Finalizado', medio: 'App' };
/**
 * Has no `cambiosRestantes`, so rows for the first set of flags add it where it is expected.
 */
const off = { potencias: false, tarifas: false, domiciliacion: false, cambioTitularPendiente: false };

// The three users of GET /cambios read it through one reader; each keeps its own default.
describe('one reading of GET /cambios, each user with its default', () => {
  // The word 'fails' in the fourth column marks a body the reader must throw on. A count of 1
  // leaves `tarifas` false, while 0 turns it true and is still kept as the count.
  it.each<[string, unknown, unknown, unknown, unknown]>([
    // answer, history, holder/power/tariff flags (fetchData), bank flags (fetchCambios)
    ['no body', undefined, [], { ...off, cambiosRestantes: 0 }, off],
    ['not ok, without data', { ok: false }, [], 'fails', off],
    ['data that is not a record', { ok: true, data: [entry] }, [], 'fails', off],
    ['signature flags left out', { ok: true, data: { cambiosTarifasRestantes: 1 } }, [], { ...off, cambiosRestantes: 1 }, { potencias: false, tarifas: false }],
    [
      'history of an answer not ok',
      { ok: false, data: { datosCambios: [entry], altaDomiciliacionPendiente: true } },
      [],
      { ...off, domiciliacion: true },
      { potencias: false, tarifas: false, domiciliacion: true },
    ],
    [
      'everything said',
      { ok: true, data: { datosCambios: [entry], cambioPotencia: 1, cambiosTarifasRestantes: 0, altaDomiciliacionPendiente: false, contratoPendiente: true } },
      [entry],
      { potencias: true, tarifas: true, cambiosRestantes: 0, domiciliacion: false, cambioTitularPendiente: true },
      { potencias: true, tarifas: true, domiciliacion: false, cambioTitularPendiente: true },
    ],
  ])('%s', (_case, body, history, pendientes, flags) => {
    expect(fetchMisGestiones.take!(body, [])).toEqual(history);
    if (pendientes === 'fails') expect(() => readCambiosPendientes(body)).toThrow();
    else expect(readCambiosPendientes(body)).toStrictEqual(pendientes);
    // Strict equality tells an absent key from one set to undefined, which matters because the
    // bank flags leave out what the answer did not say.
    expect(fetchCambios.take!(body, off)).toStrictEqual(flags);
  });
});

describe('one reading of GET /deudas', () => {
  // Only a real boolean passes: 'no' is dropped and gives undefined, which the bank form treats as
  // a refusal.
  it.each([
    ['debts', { tieneDeudas: true }, true],
    ['no debts', { tieneDeudas: false }, false],
    ['a flag of the wrong type', { ok: true, tieneDeudas: 'no' }, undefined],
    ['no flag', { ok: true }, undefined],
  ])('leaves the bank form not knowing unless told: %s', (_case, body, expected) => {
    expect(fetchDeudas.take!(body, undefined)).toBe(expected);
  });
});
