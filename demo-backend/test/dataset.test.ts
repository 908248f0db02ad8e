/*
 * Reads the demo data through a running backend and checks that it holds the varied cases and
 * consistent figures the app needs. Before the tests, two customers sign in and the tokens of
 * their supplies go into one shared map, which the read helper looks up by supply id. One suite
 * then repeats the same checks for four supplies, and a second compares those supplies with each
 * other. The last suite signs in a third customer itself, because that customer's supplies are not
 * in the map.
 */
import { DEMO_EMAIL, DEMO_GAS_EMAIL, DEMO_PASSWORD } from '../testing';
import { DEMO_CHANGES_EMAIL } from '../src/settings';
import { isValidDniOrNie, isValidIban } from '../src/validation';
import { backendForFile, session, type Json } from './api';

/**
 * The demo data must let every screen of the app show each of its cases; these checks keep
 * later edits of the data from quietly losing one, and keep the figures consistent.
 */
const server = backendForFile();
/**
 * Keyed by supply id. It is still empty while the suites are being registered and is filled in
 * beforeAll, so read works only inside a running test.
 */
const tokens = new Map<number, string>();

beforeAll(async () => {
  for (const email of [DEMO_EMAIL, DEMO_GAS_EMAIL]) {
    for (const supply of (await session(server.client, email, DEMO_PASSWORD)).supplies) tokens.set(supply.id, supply.token);
  }
});

/**
 * These ids must belong to the two customers signed in above; for another id the map gives no
 * token.
 */
const SUPPLIES = [70501, 70502, 70688, 71944];
const read = async (path: string, supply: number) => (await server.client.read(path, tokens.get(supply))).data;
/**
 * Amounts are compared as whole cents because sums of decimals drift: 0.1 + 0.2 gives
 * 0.30000000000000004, while cents gives 10 + 20 = 30. The rounding also repairs products such as
 * 0.29 * 100, which is 28.999999999999996.
 */
const cents = (n: number) => Math.round(n * 100);

describe.each(SUPPLIES)('supply %i', (supply) => {
  it('has 13 or more invoice months of one or two invoices, consistent with the full history', async () => {
    const months: Json[] = await read('/facturas/meses', supply);
    const rows: Json[] = await read('/facturas', supply);
    expect(months.length).toBeGreaterThanOrEqual(13);
    expect(rows.length).toBeGreaterThanOrEqual(12);

    // One number per month that keeps its order across a year change: month 12 of 2024 gives 24300
    // and month 1 of 2025 gives 24301.
    const keys = months.map((m) => m._id.año * 12 + m._id.mes);
    // Months must come newest first. The spread copies the keys, since sort works in place and
    // would otherwise reorder the very list being checked.
    expect(keys).toEqual([...keys].sort((a, b) => b - a));
    const summaries = months.flatMap((m) => m.facturas as Json[]);
    for (const month of months) {
      expect(month.facturas.length).toBeGreaterThanOrEqual(1);
      expect(month.facturas.length).toBeLessThanOrEqual(2);
      expect(cents(month.total_factura_mes)).toBe(month.facturas.reduce((sum: number, f: Json) => sum + cents(f.total_factura), 0));
    }
    // At least one invoice has to lack its start date, so the loop below tests the period only
    // where a start exists.
    expect(summaries.some((f) => f.fecha_desde === undefined)).toBe(true);
    for (const f of summaries) {
      expect(Number.isInteger(f.fecha_factura) && Number.isInteger(f.fecha_hasta)).toBe(true);
      if (f.fecha_desde !== undefined) expect(f.fecha_desde).toBeLessThan(f.fecha_hasta);
    }
    // Both endpoints must list the same invoices, whatever their order. Sorting the ids on each
    // side leaves a missing, extra or repeated one as the only possible difference.
    expect(rows.map((r) => r._id).sort()).toEqual(summaries.map((f) => f._id).sort());
    expect(rows.every((r) => /^\d{2}\/\d{2}\/\d{4}$/.test(r.fecha_emision) && typeof r.importe === 'number')).toBe(true);
  });

  it('has a last invoice whose breakdown adds up to its total', async () => {
    const last = await read('/facturas/ultima', supply);
    expect(last.lineas.length).toBeGreaterThan(1);
    expect(last.lineas.reduce((sum: number, l: Json) => sum + cents(l.value), 0)).toBe(cents(last.total));
    expect(last.fecha_inicio_str).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
  });

  it('has pending payments, one with only a reference, a total and its payment page', async () => {
    const payments: Json[] = (await read('/pagos', supply)).individuales;
    // Sorting and joining the keys demands a payment with exactly these three fields; one more
    // field, even an empty one, gives another string.
    expect(payments.some((p) => Object.keys(p).sort().join() === 'record,referencia,total')).toBe(true);
    expect(payments.every((p) => /^https?:\/\//.test(p.record.tpv))).toBe(true);
  });

  it('has the lists the paged tables need', async () => {
    expect((await read('/cambios', supply)).datosCambios.length).toBeGreaterThanOrEqual(7);
    const communications: Json[] = await read('/comunicados', supply);
    expect(communications.length).toBeGreaterThanOrEqual(12);
    // The check on every message would pass on an empty list, so it relies on the length check
    // before it.
    expect(communications.every((c) => c.cuerpo_html.startsWith('<!DOCTYPE html>') && !Number.isNaN(Date.parse(c.fecha_creacion)))).toBe(true);
    const complaints: Json[] = await read('/reclamaciones', supply);
    expect(complaints.some((c) => c.asunto.includes('<'))).toBe(true);
    const documents = (await read('/documentos', supply)) as Record<string, Json[]>;
    expect(Object.values(documents).filter((list) => list.length > 0).length).toBeGreaterThanOrEqual(2);
    expect(Object.values(documents).flat().length).toBeGreaterThanOrEqual(7);
    const tariffs = await read('/tarifas', supply);
    expect(tariffs.tarifas.length).toBeGreaterThan(0);
    expect(tariffs.tarifas.every((t: Json) => t.texto_web.includes('<') && t.texto_web_papel !== t.texto_web)).toBe(true);
  });

  it('has a distributor phone, friends both active and inactive, and valid identifiers', async () => {
    expect((await read('/averias', supply)).telefono).toMatch(/^\d[\d ]+$/);
    const friends: Json[] = (await read('/amigo', supply)).amigos;
    // Any state other than "Activo" counts as inactive here. The set equals both booleans only
    // when each kind occurs at least once.
    expect(new Set(friends.map((f) => f.estado === 'Activo'))).toEqual(new Set([true, false]));
    const person = await read('/perso', supply);
    expect(isValidDniOrNie(person.documento)).toBe(true);
    for (const account of person.datos_bancarios as Json[]) {
      expect(isValidIban(account.iban)).toBe(true);
      // The holder's name has three parts divided by two blanks. With single blanks the split
      // would return one piece and the check would fail.
      expect(account.titular.split('  ')).toHaveLength(3);
    }
  });
});

describe('cases the app shows', () => {
  it('covers both sides of every flag across the demo supplies', async () => {
    const flags = await Promise.all(SUPPLIES.map((s) => read('/cambios', s)));
    // The debt flag sits beside data in the answer, so the read helper, which returns data alone,
    // cannot deliver it.
    const debts = await Promise.all(SUPPLIES.map(async (s) => (await server.client.read('/deudas', tokens.get(s))).tieneDeudas));
    const details = await Promise.all(SUPPLIES.map((s) => read('/suministros/luz', s)));
    // Passes only when true and false both occur and nothing else does: [true, true, false]
    // passes, while a supply lacking the flag adds undefined as a third member and fails.
    const both = (values: unknown[]) => expect(new Set(values)).toEqual(new Set([true, false]));
    both(debts);
    both(flags.map((f) => f.altaDomiciliacionPendiente));
    both(flags.map((f) => f.contratoPendiente));
    both(flags.map((f) => f.cambiosTarifasRestantes === 0));
    both(details.map((d) => d.estadoId === 6));
    both(details.map((d) => d.tarifaPapel));
  });

  it('gives the main electricity supply a smart-meter period with estimated and real days', async () => {
    const consumption = await read('/consumo/actual', 70501);
    expect(consumption.facturacionCCH.cch).toBe(true);
    expect(new Set(consumption.dias.map((d: Json) => d.esEstimado))).toEqual(new Set([true, false]));
    // A supply without current consumption answers null, not an empty object.
    expect(await read('/consumo/actual', 70688)).toBeNull();
    expect((await read('/perso', 70501)).potencia).toContain(0);
  });
});

describe('the customer of the change requests’ edge cases', () => {
  it('has a live 3.0TD supply with twelve requests, one not in state 6 and a gas holder without an account, all free of debts', async () => {
    const { tokenOf } = await session(server.client, DEMO_CHANGES_EMAIL, DEMO_PASSWORD);
    const of = async (path: string, supply: number) => (await server.client.read(path, tokenOf(supply))).data;
    const shop = await of('/suministros/luz', 72010);
    expect([shop.estadoId, shop.tarifa.atr]).toEqual([6, 19]);
    expect((await of('/cambios', 72010)).datosCambios).toHaveLength(12);
    expect(shop.datos_bancarios[0].titular).toBe('Lucía Martínez Peris');
    expect((await of('/suministros/luz', 72011)).estadoId).not.toBe(6);
    // A holder without an account gets an empty list, so the field is still there to be read.
    expect((await of('/perso', 72020)).datos_bancarios).toEqual([]);
    for (const supply of [72010, 72011, 72020]) expect((await server.client.read('/deudas', tokenOf(supply))).tieneDeudas).toBe(false);
  });
});
