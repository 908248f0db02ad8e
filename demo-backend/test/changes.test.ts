/*
 * Sends changes to the demo backend over HTTP and checks that each is either recorded or refused:
 * personal data, bank details, tariff, contract holder and debt payments. One server serves the
 * whole file, but its data is reset and the customer signs in again before each test, so no test
 * depends on another. Tests act through the token of a supply, then read the result back, mostly
 * from `/cambios`. A refusal arrives as a normal answer with `ok: false`, so the body is what
 * tells success from failure.
 */
import { DEMO_EMAIL, DEMO_GAS_EMAIL, DEMO_PASSWORD } from '../testing';
import { send } from '../support/http';
import { backendForFile, body, session, type Json } from './api';

/**
 * 70501 and 70502 sit on one contract, so contact data saved with one token is read back with the
 * other. 70688 has the same sign-in but another contract, and is the terminated supply that
 * refuses changes.
 */
const LUZ = 70501;
const GAS = 70502;
const BAJA = 70688;
/**
 * Belongs to the second demo customer, so the shared `tokenOf` has no token for it; the debts test
 * opens its own session.
 */
const DEBTOR_GAS = 71944;

/**
 * This call registers the hooks that start and stop the server, so it must stay at the top level.
 * The object is empty until the first hook has run: read its members inside hooks and tests, and
 * don't destructure it here.
 */
const server = backendForFile();
/**
 * Filled in before each test, so it is still undefined while the `it.each` tables are built. That
 * is why their rows carry supply ids and the test body turns them into tokens.
 */
let tokenOf: (id: number) => string;

beforeEach(async () => {
  // The reset has to come before the sign-in: one test changes the password, and DEMO_PASSWORD
  // would be refused until the data is restored.
  await server.backend.reset();
  ({ tokenOf } = await session(server.client, DEMO_EMAIL, DEMO_PASSWORD));
});

/**
 * Pending flags, remaining tariff changes and the change history of a supply. The history,
 * `datosCambios`, has its newest entry first, so index 0 is the change a test has just made.
 */
const flags = async (supply: number): Promise<Json> => (await server.client.read('/cambios', tokenOf(supply))).data;
/**
 * Used with `toEqual`, so a refusal may hold nothing beyond these two members. Tests that care
 * which rule refused also match the text of `msj`.
 */
const refused = { ok: false, msj: expect.any(String) };

describe('personal data (PUT /perso)', () => {
  it('saves contact data and address, seen by the next read from either supply of the contract', async () => {
    const current = (await server.client.read('/perso', tokenOf(LUZ))).data;
    // The e-mails and the second phone go back as they were read; the first phone and part of the
    // address change. The blanks around the street are deliberate: `  de Atocha ` must be read
    // back as `de Atocha`.
    const data = {
      email: current.email,
      telefono: ['699887766', current.telefono[1]],
      direccion_fiscal: { ...current.direccion_fiscal, calle: '  de Atocha ', cp: '28001', cod_municipio: '28079', cod_provincia: '28' },
    };
    expect(body(await server.client.put('/perso', { data }, tokenOf(LUZ))).ok).toBe(true);

    const fromGas = (await server.client.read('/perso', tokenOf(GAS))).data;
    // The second number is the one sent back unchanged, written out here so that losing or
    // reordering the phones would show.
    expect(fromGas.telefono).toEqual(['699887766', '915236480']);
    expect(fromGas.direccion_fiscal).toMatchObject({ calle: 'de Atocha', cp: '28001', cod_municipio: '28079' });
    // Another contract's holder is untouched.
    expect((await server.client.read('/perso', tokenOf(BAJA))).data.telefono).toEqual(['655432198']);
  });

  it('changes the password used to sign in, and accepts the same password sent again', async () => {
    const change = { newPassword: 'Luz.Nueva2026', repeatedNewPassword: 'Luz.Nueva2026' };
    expect(body(await server.client.put('/perso', { data: change }, tokenOf(LUZ))).ok).toBe(true);
    // The new password is now the current one, and sending it again with a one-field address must
    // still pass. It also shows that a token issued before the password change keeps working.
    expect(body(await server.client.put('/perso', { data: { ...change, direccion_fiscal: { puerta: 'Dcha' } } }, tokenOf(LUZ))).ok).toBe(true);
    expect(body(await server.client.post('/auth/signin', { email: DEMO_EMAIL, password: DEMO_PASSWORD })).ok).toBe(false);
    expect(body(await server.client.post('/auth/signin', { email: DEMO_EMAIL, password: 'Luz.Nueva2026' })).ok).toBe(true);
  });

  // Each row breaks one rule and keeps the rest plausible, so that rule is the one tested: 99999
  // has the five digits of a postal code but is not in the table, and the password without a digit
  // is repeated correctly.
  it.each([
    ['no data member', { email: ['a@b.es'] }],
    ['data that is a list', { data: [] }],
    ['e-mails that are not a list of texts', { data: { email: 'demo@velmora.es' } }],
    ['an invalid principal e-mail', { data: { email: ['demo@', 'x@y.es'] } }],
    ['a phone with a country prefix', { data: { telefono: ['+34612345678'] } }],
    ['a four-digit postal code', { data: { direccion_fiscal: { cp: '2801' } } }],
    ['a postal code the table does not know', { data: { direccion_fiscal: { cp: '99999' } } }],
    ['a number as street', { data: { direccion_fiscal: { calle: 14 } } }],
    ['an unknown street type', { data: { direccion_fiscal: { tipo_via: 'XX' } } }],
    ['passwords that differ', { data: { newPassword: 'Velmora.2026', repeatedNewPassword: 'Velmora.2027' } }],
    ['a password without a digit', { data: { newPassword: 'Velmora.nueva', repeatedNewPassword: 'Velmora.nueva' } }],
  ])('refuses %s and changes nothing', async (_case, payload) => {
    // The whole record is compared before and after, so a payload that was partly applied before
    // being refused would fail the test.
    const before = (await server.client.read('/perso', tokenOf(LUZ))).data;
    const answer = await server.client.put('/perso', payload, tokenOf(LUZ));
    // Failed validation is not an HTTP error here: the status stays 200 and only the body says no.
    expect(answer.status).toBe(200);
    expect(body(answer)).toEqual(refused);
    expect((await server.client.read('/perso', tokenOf(LUZ))).data).toEqual(before);
  });
});

describe('bank details (PUT /domiciliacion)', () => {
  // Valid in every field, so a row that alters one field tests that field alone. The document's
  // letter follows from its number: 12345678 mod 23 is 14, which gives Z.
  const account = { titular: 'Laura Gil Roca', documento: '12345678Z', iban: 'ES7921000813610123456789' };

  it('leaves the change pending signature and refuses a second one meanwhile', async () => {
    expect(body(await server.client.put('/domiciliacion', account, tokenOf(LUZ))).ok).toBe(true);
    const after = await flags(LUZ);
    expect(after.altaDomiciliacionPendiente).toBe(true);
    // The recorded IBAN keeps its first eight characters and last four, with the three groups
    // between them masked: 0813 6101 2345 becomes `**** **** ****`.
    expect(after.datosCambios[0]).toMatchObject({
      tipo: 'Cambio de datos bancarios',
      estado: 'Pendiente de firma',
      cambio_nuevo: 'ES79 2100 **** **** **** 6789',
    });
    expect(body(await server.client.put('/domiciliacion', account, tokenOf(LUZ)))).toEqual(refused);
  });

  // The last column is matched against the message, which proves the intended check refused. A
  // numeric IBAN gets the message for missing data, not the IBAN one. The account on record is
  // recognised even with doubled blanks in the holder's name.
  it.each([
    ['an IBAN with wrong check digits', { ...account, iban: 'ES7821000813610123456789' }, LUZ, /IBAN/],
    ['an IBAN written with blanks', { ...account, iban: 'ES79 2100 0813 6101 2345 6789' }, LUZ, /IBAN/],
    ['a document whose letter does not match', { ...account, documento: '12345678A' }, LUZ, /documento/],
    ['an empty holder', { ...account, titular: '' }, LUZ, /titular/],
    ['a number as IBAN', { ...account, iban: 7921000813 }, LUZ, /Faltan/],
    ['the account already on record', { titular: 'José  Pérez  García', documento: '48291736Q', iban: 'ES9121000418450200051332' }, LUZ, /mismos/],
    ['a terminated supply', account, BAJA, /baja/],
  ])('refuses %s', async (_case, payload, supply, message) => {
    const answer = body(await server.client.put('/domiciliacion', payload, tokenOf(supply)));
    expect(answer).toEqual(refused);
    expect(answer.msj).toMatch(message);
    expect((await flags(supply)).altaDomiciliacionPendiente).toBe(false);
  });
});

describe('tariff change (POST /perso/tarifa)', () => {
  it('uses up one of the yearly changes per request, and refuses once none is left', async () => {
    const catalogue = (await server.client.read('/tarifas', tokenOf(LUZ))).data;
    // Paper is off at the start, so the first request, which also sends `papel: false`, changes
    // only the tariff.
    expect(catalogue.papel).toBe(false);
    const chosen = catalogue.tarifas[0];

    expect(body(await server.client.post('/perso/tarifa', { papel: false, idNuevaTarifa: chosen.id }, tokenOf(LUZ))).ok).toBe(true);
    expect((await flags(LUZ)).cambiosTarifasRestantes).toBe(1);
    expect((await server.client.read('/perso', tokenOf(LUZ))).data.tarifaNombre).toBe(chosen.nombre);
    expect((await server.client.read('/tarifas', tokenOf(LUZ))).data.tarifa_actual_data.texto_web).toBe(chosen.texto_web);

    // This request changes only the invoice format, yet it uses up a yearly change just as the
    // tariff did: the count goes from 1 to 0.
    expect(body(await server.client.post('/perso/tarifa', { papel: true, idNuevaTarifa: '' }, tokenOf(LUZ))).ok).toBe(true);
    const after = await flags(LUZ);
    expect(after.cambiosTarifasRestantes).toBe(0);
    // Newest first, and cut to two entries so that any older history does not matter.
    expect(after.datosCambios.slice(0, 2).map((e: Json) => e.tipo)).toEqual(['Cambio de formato de factura', 'Cambio de tarifa']);
    expect((await server.client.read('/suministros/luz', tokenOf(LUZ))).data.tarifaPapel).toBe(true);

    // Paper is on by now, so turning it off is a real change; what stands in its way is that no
    // changes are left.
    expect(body(await server.client.post('/perso/tarifa', { papel: false, idNuevaTarifa: '' }, tokenOf(LUZ)))).toEqual(refused);
  });

  it.each([
    ['nothing to change', { papel: false, idNuevaTarifa: '' }, LUZ],
    ['a tariff not offered to this supply', { papel: false, idNuevaTarifa: 'VEL-GAS-RL2' }, LUZ],
    ['a text as invoice format', { papel: 'true' }, LUZ],
    ['a tariff on a gas supply, which only changes format', { papel: false, idNuevaTarifa: 'VEL-GAS-RL1-FIJO' }, GAS],
    ['a terminated supply', { papel: true }, BAJA],
  ])('refuses %s without using up a change', async (_case, payload, supply) => {
    // Read first instead of written as a fixed number, because the rows use supplies that may have
    // different counts left.
    const before = (await flags(supply)).cambiosTarifasRestantes;
    expect(body(await server.client.post('/perso/tarifa', payload, tokenOf(supply)))).toEqual(refused);
    expect((await flags(supply)).cambiosTarifasRestantes).toBe(before);
  });
});

describe('holder change (POST /perso/cambioTitular)', () => {
  // A valid change to a private person, `tipoCambio` 0, paid by direct debit. X1234567L is a
  // well-formed NIE: X counts as 0, and 1234567 mod 23 is 19, which gives L.
  const person = {
    tipoActividad: '',
    tipoCambio: 0,
    nombre: 'Lucía',
    documento: 'X1234567L',
    apellido: 'Martín',
    apellido2: '',
    telefono_movil: '678123456',
    email: 'lucia.martin@ejemplo.com',
    domiciliado: true,
    nombreB: 'Lucía',
    apellidoB: 'Martín',
    apellido2B: '',
    documentoB: 'X1234567L',
    IBAN: 'ES7921000813610123456789',
  };

  it('leaves a holder change pending and refuses another one meanwhile', async () => {
    expect(body(await server.client.post('/perso/cambioTitular', { datosCambio: person }, tokenOf(LUZ))).ok).toBe(true);
    const after = await flags(LUZ);
    expect(after.contratoPendiente).toBe(true);
    // With no second surname the new holder's name must end at `Martín`, without a trailing blank.
    expect(after.datosCambios[0]).toMatchObject({ tipo: 'Cambio de titular', cambio_antiguo: 'José Pérez García', cambio_nuevo: 'Lucía Martín' });
    expect(body(await server.client.post('/perso/cambioTitular', { datosCambio: person }, tokenOf(LUZ)))).toEqual(refused);
  });

  // The first row has all the right fields but not the `datosCambio` wrapper. Direct debit is
  // compulsory for the gas supply only in this table; the next test shows the electricity supply
  // accepted without it.
  it.each([
    ['no datosCambio record', { ...person }, LUZ, /Faltan/],
    ['an invalid new holder document', { datosCambio: { ...person, documento: 'X1234567A' } }, LUZ, /documento del nuevo titular/],
    ['a bad IBAN when paying by direct debit', { datosCambio: { ...person, IBAN: 'ES0021000813610123456789' } }, LUZ, /IBAN/],
    ['a landline as mobile', { datosCambio: { ...person, telefono_movil: '61234567' } }, LUZ, /móvil/],
    ['no direct debit where it is compulsory', { datosCambio: { ...person, domiciliado: false } }, GAS, /domiciliado/],
    ['a terminated supply', { datosCambio: person }, BAJA, /activo/],
  ])('refuses %s', async (_case, payload, supply, message) => {
    const answer = body(await server.client.post('/perso/cambioTitular', payload, tokenOf(supply)));
    expect(answer).toEqual(refused);
    expect(answer.msj).toMatch(message);
    expect((await flags(supply)).contratoPendiente).toBe(false);
  });

  it('accepts a 2.0TD supply without direct debit, and a change to a company', async () => {
    // Leaves out the account holder fields and the IBAN altogether, which is accepted because
    // `domiciliado` is false.
    const noBank = {
      tipoActividad: '',
      tipoCambio: 0,
      nombre: 'Ana',
      documento: '12345678Z',
      apellido: 'Ros',
      apellido2: 'Gil',
      telefono_movil: '612000111',
      email: 'ana@ejemplo.com',
      domiciliado: false,
    };
    expect(body(await server.client.post('/perso/cambioTitular', { datosCambio: noBank }, tokenOf(LUZ))).ok).toBe(true);
    // Contact and bank fields come from `person`, while `tipoCambio` 1 makes the company fields
    // count. The CIF's last digit is a check digit: for 1234567 the sum is 26, and 4 brings it up
    // to 30.
    const company = {
      ...person,
      tipoCambio: 1,
      nombre: '',
      documento: '',
      apellido: '',
      cif: 'B12345674',
      razonSocial: 'Talleres Ros, S.L.',
      nombreApoderado: 'Ana Ros',
      dniApoderado: '12345678Z',
    };
    // Refused first and accepted next on the same supply, so a refused request must not leave a
    // change pending: that would block the second one.
    expect(body(await server.client.post('/perso/cambioTitular', { datosCambio: { ...company, cif: '' } }, tokenOf(GAS)))).toEqual(refused);
    expect(body(await server.client.post('/perso/cambioTitular', { datosCambio: company }, tokenOf(GAS))).ok).toBe(true);
    expect((await flags(GAS)).datosCambios[0]).toMatchObject({ tipo: 'Cambio de titular', cambio_nuevo: 'Talleres Ros, S.L. (B12345674)' });
  });
});

describe('debts', () => {
  it('block changes until the overdue payments are paid on their payment pages', async () => {
    // Signed in here because this supply belongs to another customer than the one in `beforeEach`.
    const debtor = (await session(server.client, DEMO_GAS_EMAIL, DEMO_PASSWORD)).tokenOf(DEBTOR_GAS);
    expect((await server.client.read('/deudas', debtor)).tieneDeudas).toBe(true);
    expect((await server.client.read('/derechos/supresion', debtor)).ok).toBe(false);
    // The same request succeeds at the end of the test, so the debt is the only thing blocking it
    // here.
    expect(body(await server.client.post('/perso/tarifa', { papel: true }, debtor))).toEqual(refused);

    const payments: Json[] = (await server.client.read('/pagos', debtor)).data.individuales;
    expect(payments).toHaveLength(2);
    // `record.tpv` is a complete URL, used as it stands and without a token. GET shows the payment
    // page and the form POST settles that payment; both payments must be settled before the debt
    // is gone.
    for (const payment of payments) {
      const page = await send(payment.record.tpv);
      expect(page.body.toString()).toContain('Pagar');
      const paid = await send(payment.record.tpv, { method: 'POST', headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, body: 'pan=4548' });
      expect(paid.body.toString()).toContain('Pago realizado');
    }
    expect((await server.client.read('/pagos', debtor)).data.individuales).toEqual([]);
    expect((await server.client.read('/deudas', debtor)).tieneDeudas).toBe(false);
    expect(body(await server.client.post('/perso/tarifa', { papel: true }, debtor)).ok).toBe(true);
  });
});
