/*
 * Builds the demo dataset in memory: three sign-in accounts that hold five contracts and seven
 * supplies, each made to show a different situation. Every customer function follows the same
 * path: it writes a contract with no supplies, prepares the tariff, powers and last billed day of
 * a supply, and hands the finished seed to `attach`. Those prepared values feed the invoices, the
 * consumption and the supply record alike, which keeps the three consistent. `attach` then adds
 * the files of the supply to a map that all customers share. Dates are counted from a single
 * `today`, so the records keep their relative ages.
 */
import { addDays, madridSeconds, todayInMadrid, type CalendarDay } from '../dates';
import { cups, dni, maskedIban, spanishIban } from '../identifiers';
import { DEMO_CHANGES_EMAIL, DEMO_EMAIL, DEMO_GAS_EMAIL, DEMO_PASSWORD } from '../settings';
import { communicationsFor } from './communications';
import { complaintsFor } from './complaints';
import { buildConsumption } from './consumption';
import { DISTRIBUTORS } from './distributors';
import { documentsFor, shelveInvoices } from './documents';
import { joseElectricityHistory, joseGasHistory, luciaHistory, mariaHistory, vicenteHistory } from './history';
import { buildInvoices } from './invoices';
import { pendingPayment } from './payments';
import { JOSE_FRIENDS, MARIA_FRIENDS, referral, VICENTE_FRIENDS } from './referral';
import { tariffById } from './tariffs';
import type { Contract, Customer, Dataset, Invoice, ServedFile, Supply, Tariff } from './types';

/**
 * Stops the build when an id is not in the catalogue, so a mistyped tariff shows up at once and
 * not later as a supply without prices. It also spares the callers a check for undefined.
 */
function tariff(id: string): Tariff {
  const found = tariffById(id);
  if (!found) throw new Error(`Unknown tariff ${id}`);
  return found;
}

/**
 * Finds the first invoice that covers a period, passing over those without `fechaDesde`. No dates
 * are compared, so the result is the most recent one only while the list runs newest first. An
 * empty list, or one with no billed period, throws.
 */
function latest(invoices: Invoice[]): Invoice {
  const first = invoices.find((i) => i.fechaDesde !== undefined);
  if (!first) throw new Error('A supply needs at least one billed period');
  return first;
}

/**
 * `attach` fills in the two omitted members itself: the documents are made from the finished
 * supply, and the uploads start out empty.
 */
type SupplySeed = Omit<Supply, 'documents' | 'uploads'>;

/** Adds a supply to its contract, with its documents and printouts on the shelf. */
function attach(contract: Contract, seed: SupplySeed, today: CalendarDay, files: Map<string, ServedFile>): void {
  // The supply has to exist before its documents, because `documentsFor` takes it as an argument;
  // the empty object only holds the place until the next line. The copy is shallow, so nested
  // values such as the address or the powers remain the very objects the caller passed.
  const supply: Supply = { ...seed, documents: {}, uploads: [] };
  supply.documents = documentsFor(contract, supply, today, files);
  shelveInvoices(contract, supply, files);
  // Supplies are listed in the order of the `attach` calls. The contract is changed in place,
  // which is why the callers can create it with an empty list and return it at the end without
  // collecting anything.
  contract.supplies.push(supply);
}

/**
 * Used for the holder and again for the holder of the bank account, so that both carry the same
 * document. The same goes for the next constant; the third belongs to a holder with no account and
 * is used once.
 */
const JOSE_DNI = dni('48291736');
const MARIA_DNI = dni('53204817');
const VICENTE_DNI = dni('22561893');

function demoCustomer(today: CalendarDay, files: Map<string, ServedFile>): Customer {
  const joseIban = spanishIban('2100', '0418', '0200051332');
  // The holder, the accounts and the referral have to be in place before the first `attach`, since
  // that call hands the contract on to the functions that make the documents and printouts.
  const jose: Contract = {
    id: 40211,
    holder: {
      nombre: 'José',
      apellido1: 'Pérez',
      apellido2: 'García',
      documento: JOSE_DNI,
      direccion_fiscal: {
        tipo_via: 'CL',
        calle: 'del Arenal',
        numero: '14',
        piso: '2',
        puerta: 'Izda',
        aclarador: '',
        cp: '28013',
        localidad: 'Madrid',
        provincia: 'Madrid',
      },
      email: [DEMO_EMAIL, 'jose.perez@ejemplo.com'],
      telefono: ['612345678', '915236480'],
    },
    // Empty: the customer has not chosen how to hear from us, so the app offers the referral plan.
    comunicacion_tipo: '',
    // Name and surnames are separated by two blanks, as the bank files write them.
    bankAccounts: [{ titular: 'José  Pérez  García', documento: JOSE_DNI, iban: joseIban }],
    domiciliado: true,
    referral: referral('JOSEP7K2', JOSE_FRIENDS),
    supplies: [],
  };
  // The current account is the one on the contract, masked, so the history agrees with the bank
  // details. The previous one appears nowhere else. Both supplies of this contract use this pair
  // in their histories.
  const joseIbans = { currentIban: maskedIban(joseIban), previousIban: maskedIban(spanishIban('0182', '2370', '0201558961')) };
  // One object serves the electricity and the gas supply, as both are in the same home. Changing
  // it in place through one supply would change the other as well.
  const address = { formato_clasico: 'Calle del Arenal 14, 2º Izda.', localidad: 'Madrid', provincia: 'Madrid' };

  const luzTariff = tariff('VEL-20-ESTABLE');
  // Contracted powers in kW, both within the 15 kW that `MAX_POWER_20TD` sets for a 2.0TD supply.
  // The third position is present but 0, unlike the two-value list of supply 72011, so code that
  // reads powers meets both lengths.
  const luzPower = [4.6, 4.6, 0];
  // The current period starts the day after this one. With 19 days since the last billed day,
  // `buildConsumption` gives 18 daily figures, up to yesterday; the 3 estimated days asked for
  // below are figures 16, 17 and 18.
  const luzBilled = addDays(today, -19);
  // The seed of the invoices is the supply's id, and the consumption below uses the same number
  // with a 1 in front. Keep each seed fixed: the daily figures are drawn from it in sequence, so
  // another seed would give other amounts.
  const luzInvoices = buildInvoices({
    kind: 0,
    seed: 70501,
    tariff: luzTariff,
    potencia: luzPower,
    lastPeriodEnd: luzBilled,
    periods: 15,
    extras: [2, 5, 9, 12],
    serie: 'FE',
    firstNumber: 4120,
    baseKwh: 240,
  });
  // State 6 and access tariff 18 are `LIVE_STATE` and `ATR_20TD` in `codes.ts`, so this is a live
  // 2.0TD supply that may ask for changes. In the first instalment 12.5 of the 38.4 is already
  // paid, which leaves the total of 25.9. If those figures change, `total` must be worked out
  // again by hand. Neither payment is `vencida`, which keeps the supply free of debt.
  attach(
    jose,
    {
      id: 70501,
      kind: 0,
      estado: 'Activo',
      estadoId: 6,
      cups: cups('0021', '000012345678', '0F'),
      atr: 18,
      direccion: address,
      tariffId: luzTariff.id,
      papel: false,
      potencia: luzPower,
      potenciaMaximaBIE: 7.36,
      fases: 'M',
      fechaTramitacion: madridSeconds(addDays(today, -420)),
      fechaAlta: madridSeconds(addDays(today, -412)),
      invoices: luzInvoices,
      consumption: buildConsumption({
        kind: 0,
        seed: 170501,
        tariff: luzTariff,
        potencia: luzPower,
        lastBilledDay: luzBilled,
        today,
        baseKwh: 240,
        cch: true,
        estimatedDays: 3,
      }),
      // A regularisation split into instalments: pending, but not yet due, so not a debt.
      payments: [
        pendingPayment({
          referencia: 'Fraccionamiento REG-2025-0031 · plazo 2 de 3',
          gastos: 0,
          fianza: 0,
          importe: 38.4,
          total_parcial: 12.5,
          total: 25.9,
          vencida: false,
        }),
        pendingPayment({ referencia: 'Fraccionamiento REG-2025-0031 · plazo 3 de 3', total: 38.4, vencida: false }),
      ],
      history: joseElectricityHistory(today, joseIbans),
      flags: { cambioPotencia: 0, cambiosTarifasRestantes: 2, altaDomiciliacionPendiente: false, contratoPendiente: false },
      communications: communicationsFor(0, today),
      complaints: complaintsFor(0, today, 2025001187),
      distributor: DISTRIBUTORS.electricityCentre,
    },
    today,
    files,
  );

  const gasTariff = tariff('VEL-GAS-RL1');
  // Billed 26 days ago, so the current period has 25 daily figures. With `estimatedDays` at 0 none
  // is marked as estimated, as no position is greater than 25.
  const gasBilled = addDays(today, -26);
  const gasInvoices = buildInvoices({
    kind: 1,
    seed: 70502,
    tariff: gasTariff,
    potencia: [],
    lastPeriodEnd: gasBilled,
    periods: 14,
    extras: [1, 4, 8, 11],
    serie: 'FG',
    firstNumber: 1873,
    baseKwh: 420,
  });
  // Taken before the supply is attached because the pending payment below copies its number and
  // total. That way the payment refers to an invoice the customer can find in the list, with the
  // same amount.
  const gasLast = latest(gasInvoices);
  // Gas has no contracted power, so the list is empty and `potenciaMaximaBIE` is left out; readers
  // have to cope with both. `cch` is false here, so the estimate of the next invoice is not on
  // offer, although `buildConsumption` still works out a figure for it.
  attach(
    jose,
    {
      id: 70502,
      kind: 1,
      estado: 'Activo',
      estadoId: 6,
      cups: cups('0234', '090123456789', '0F'),
      atr: 31,
      direccion: address,
      tariffId: gasTariff.id,
      papel: true,
      potencia: [],
      fases: 'M',
      fechaTramitacion: madridSeconds(addDays(today, -395)),
      fechaAlta: madridSeconds(addDays(today, -388)),
      invoices: gasInvoices,
      consumption: buildConsumption({
        kind: 1,
        seed: 170502,
        tariff: gasTariff,
        potencia: [],
        lastBilledDay: gasBilled,
        today,
        baseKwh: 420,
        cch: false,
        estimatedDays: 0,
      }),
      payments: [pendingPayment({ referencia: gasLast.numero, total: gasLast.total, vencida: false })],
      history: joseGasHistory(today, joseIbans),
      flags: { cambioPotencia: 0, cambiosTarifasRestantes: 1, altaDomiciliacionPendiente: true, contratoPendiente: false },
      communications: communicationsFor(1, today),
      complaints: complaintsFor(1, today, 2025001402),
      distributor: DISTRIBUTORS.gasMadrid,
    },
    today,
    files,
  );

  const mariaIban = spanishIban('0049', '1500', '2511234567');
  // A second contract under the same sign-in, with another holder. Its email address differs from
  // the one used to sign in, so the account's `email` cannot be taken for the address of every
  // holder in it.
  const maria: Contract = {
    id: 40387,
    holder: {
      nombre: 'María',
      apellido1: 'Núñez',
      apellido2: 'López',
      documento: MARIA_DNI,
      direccion_fiscal: {
        tipo_via: 'CL',
        calle: 'de Pelai',
        numero: '32',
        piso: '',
        puerta: '',
        aclarador: 'Local comercial',
        cp: '08001',
        localidad: 'Barcelona',
        provincia: 'Barcelona',
      },
      email: ['maria.nunez@ejemplo.com'],
      telefono: ['655432198'],
    },
    comunicacion_tipo: 'email',
    bankAccounts: [{ titular: 'María  Núñez  López', documento: MARIA_DNI, iban: mariaIban }],
    domiciliado: true,
    referral: referral('MARIAN5Q', MARIA_FRIENDS),
    supplies: [],
  };
  const mariaTariff = tariff('VEL-30-NEGOCIO');
  // Six powers, one per period of a 3.0TD supply, in ascending order. The last, 20 kW, is above
  // the 15 kW limit of 2.0TD, which fits the access tariff 19 given below.
  const mariaPower = [12, 12, 15, 15, 15, 20];
  // Terminated 70 days ago: invoices stop there, and the final one is unpaid.
  const mariaInvoices = buildInvoices({
    kind: 0,
    seed: 70688,
    tariff: mariaTariff,
    potencia: mariaPower,
    lastPeriodEnd: addDays(today, -70),
    periods: 14,
    extras: [3, 7],
    serie: 'FE',
    firstNumber: 3011,
    baseKwh: 1450,
  });
  // The final invoice of the closed supply. Its number and total go into the first of the two
  // overdue payments, so the debt matches the invoice to the cent.
  const mariaLast = latest(mariaInvoices);
  // `consumption` is null because a terminated supply has no current period, so anything that
  // reads it has to allow for that. State 11 is not `LIVE_STATE`, which rules out changes of
  // tariff, power and holder. Both payments are `vencida`, in contrast with the other contract of
  // this customer, so debts have to be looked up per supply and not per account.
  attach(
    maria,
    {
      id: 70688,
      kind: 0,
      estado: 'Baja',
      estadoId: 11,
      cups: cups('0031', '405678901234', '1P'),
      atr: 19,
      direccion: { formato_clasico: 'Carrer de Pelai 32, Bajo', localidad: 'Barcelona', provincia: 'Barcelona' },
      tariffId: mariaTariff.id,
      papel: false,
      potencia: mariaPower,
      potenciaMaximaBIE: 27.71,
      fases: 'T',
      fechaTramitacion: madridSeconds(addDays(today, -462)),
      fechaAlta: madridSeconds(addDays(today, -455)),
      invoices: mariaInvoices,
      consumption: null,
      payments: [
        pendingPayment({ referencia: mariaLast.numero, gastos: 0, fianza: 0, importe: mariaLast.total, total: mariaLast.total, vencida: true }),
        pendingPayment({ referencia: 'Penalización por baja anticipada', total: 35, vencida: true }),
      ],
      history: mariaHistory(today, {
        currentIban: maskedIban(mariaIban),
        previousIban: maskedIban(spanishIban('0081', '0200', '0000123456')),
      }),
      flags: { cambioPotencia: 0, cambiosTarifasRestantes: 0, altaDomiciliacionPendiente: false, contratoPendiente: false },
      communications: communicationsFor(0, today),
      complaints: complaintsFor(0, today, 2024009311),
      distributor: DISTRIBUTORS.electricityCatalonia,
    },
    today,
    files,
  );

  // The id names the account within the dataset, and the email is the address that signs in. The
  // set of push tokens is created here, so each customer has its own and it starts empty in every
  // new dataset.
  return { id: 'demo', email: DEMO_EMAIL, password: DEMO_PASSWORD, contracts: [jose, maria], pushTokens: new Set() };
}

function gasCustomer(today: CalendarDay, files: Map<string, ServedFile>): Customer {
  // With `domiciliado` false and no accounts, this contract covers the case of a customer who does
  // not pay by direct debit. The history further down still shows two masked accounts, so an
  // account in the history does not mean that there is one on record.
  const vicente: Contract = {
    id: 41520,
    holder: {
      nombre: 'Vicente',
      apellido1: 'Martínez',
      apellido2: 'Soler',
      documento: VICENTE_DNI,
      direccion_fiscal: {
        tipo_via: 'CL',
        calle: 'de la Paz',
        numero: '8',
        piso: '4',
        puerta: '7',
        aclarador: 'Escalera B',
        cp: '46001',
        localidad: 'Valencia',
        provincia: 'Valencia',
      },
      email: [DEMO_GAS_EMAIL, 'vicente.martinez@ejemplo.com'],
      telefono: ['699123456', '963512874'],
    },
    comunicacion_tipo: 'postal',
    // Pays by bank transfer: no account on record.
    bankAccounts: [],
    domiciliado: false,
    referral: referral('VICEM3R8', VICENTE_FRIENDS),
    supplies: [],
  };
  const gasTariff = tariff('VEL-GAS-RL2');
  // Twelve days since the last billed day give 11 daily figures, of which the last 2, the tenth
  // and the eleventh, count as estimated.
  const billed = addDays(today, -12);
  const invoices = buildInvoices({
    kind: 1,
    seed: 71944,
    tariff: gasTariff,
    potencia: [],
    lastPeriodEnd: billed,
    periods: 14,
    extras: [2, 6, 10],
    serie: 'FG',
    firstNumber: 2240,
    baseKwh: 780,
  });
  // The same test as in `latest`, applied to the whole list, so that an index counts billed
  // periods and the invoices without a period do not shift it.
  const periodInvoices = invoices.filter((i) => i.fechaDesde !== undefined);
  // The third billed period, so that the returned receipt is not the newest invoice, which has its
  // own overdue payment. With fewer than three periods it falls back to the latest one, and both
  // payments would then name the same invoice.
  const returned = periodInvoices[2] ?? latest(invoices);
  const last = latest(invoices);
  // The first payment adds 4.5 of charges to the returned invoice. For an invoice of 61.37 the
  // total is 65.87, and rounding to cents removes the tiny remainders that adding decimals in
  // floating point can leave. The second payment claims the latest invoice as it stands. Both are
  // overdue, and `contratoPendiente` is true here and on no other supply.
  attach(
    vicente,
    {
      id: 71944,
      kind: 1,
      estado: 'Activo',
      estadoId: 6,
      cups: cups('0222', '070345678123', '0F'),
      atr: 32,
      direccion: { formato_clasico: 'Calle de la Paz 8, 4º 7ª, Escalera B', localidad: 'Valencia', provincia: 'Valencia' },
      tariffId: gasTariff.id,
      papel: false,
      potencia: [],
      fases: 'M',
      fechaTramitacion: madridSeconds(addDays(today, -410)),
      fechaAlta: madridSeconds(addDays(today, -402)),
      invoices,
      consumption: buildConsumption({
        kind: 1,
        seed: 171944,
        tariff: gasTariff,
        potencia: [],
        lastBilledDay: billed,
        today,
        baseKwh: 780,
        cch: false,
        estimatedDays: 2,
      }),
      payments: [
        pendingPayment({
          referencia: `Recibo devuelto ${returned.numero}`,
          gastos: 4.5,
          fianza: 0,
          importe: returned.total,
          total_parcial: 0,
          total: Math.round((returned.total + 4.5) * 100) / 100,
          vencida: true,
        }),
        pendingPayment({ referencia: last.numero, total: last.total, vencida: true }),
      ],
      history: vicenteHistory(today, {
        currentIban: maskedIban(spanishIban('2038', '9600', '6000123456')),
        previousIban: maskedIban(spanishIban('3058', '2100', '2710001234')),
      }),
      flags: { cambioPotencia: 0, cambiosTarifasRestantes: 2, altaDomiciliacionPendiente: true, contratoPendiente: true },
      communications: communicationsFor(1, today),
      complaints: complaintsFor(1, today, 2025002051),
      distributor: DISTRIBUTORS.gasLevante,
    },
    today,
    files,
  );

  return { id: 'gas', email: DEMO_GAS_EMAIL, password: DEMO_PASSWORD, contracts: [vicente], pushTokens: new Set() };
}

/**
 * Kept apart from the constants above because only the customer below uses them. The first goes to
 * the holder and to the bank account; the second holder has no account.
 */
const LUCIA_DNI = dni('73014528');
const ANDRES_DNI = dni('29384756');

/** A fiscal address in Valencia, for the customer whose supplies show the change requests' edge cases. */
const valenciaAddress = (calle: string, numero: string) => ({
  tipo_via: 'AV',
  calle,
  numero,
  piso: '1',
  puerta: 'A',
  aclarador: '',
  cp: '46010',
  localidad: 'Valencia',
  provincia: 'Valencia',
});

/**
 * Supplies no other customer has, each free of debts: a live 3.0TD supply (its holder may change
 * and direct debit is then compulsory; twelve requests in its history), a 2.0TD supply still
 * being set up (not in state 6), and a gas supply of a holder without a bank account. The bank
 * holder is written with single blanks, as some banks send it.
 */
function changesCustomer(today: CalendarDay, files: Map<string, ServedFile>): Customer {
  // Holds two electricity supplies, one live and one not, so what a supply admits cannot be
  // decided from its contract alone.
  const lucia: Contract = {
    id: 41877,
    holder: {
      nombre: 'Lucía',
      apellido1: 'Martínez',
      apellido2: 'Peris',
      documento: LUCIA_DNI,
      direccion_fiscal: valenciaAddress('del Puerto', '120'),
      email: [DEMO_CHANGES_EMAIL],
      telefono: ['644556677'],
    },
    comunicacion_tipo: 'email',
    bankAccounts: [{ titular: 'Lucía Martínez Peris', documento: LUCIA_DNI, iban: spanishIban('2100', '1234', '5612345678') }],
    domiciliado: true,
    referral: referral('LUCIA4M9', []),
    supplies: [],
  };
  const shopTariff = tariff('VEL-30-NEGOCIO');
  // The last power, 16 kW, is just above the 15 kW limit of 2.0TD, so the supply needs access
  // tariff 19.
  const shopPower = [10, 10, 12, 12, 15, 16];
  // Fifteen days since billing make 14 daily figures, none of them estimated because
  // `estimatedDays` is 0.
  const shopBilled = addDays(today, -15);
  // State 6 makes this the supply of the contract that admits changes. Its payment is pending but
  // not `vencida`; marking it overdue would turn it into a debt and spoil the case the supply is
  // there for.
  attach(
    lucia,
    {
      id: 72010,
      kind: 0,
      estado: 'Activo',
      estadoId: 6,
      cups: cups('0021', '000056781234', '0F'),
      atr: 19,
      direccion: { formato_clasico: 'Avenida del Puerto 120, Bajo', localidad: 'Valencia', provincia: 'Valencia' },
      tariffId: shopTariff.id,
      papel: false,
      potencia: shopPower,
      potenciaMaximaBIE: 27.71,
      fases: 'T',
      fechaTramitacion: madridSeconds(addDays(today, -250)),
      fechaAlta: madridSeconds(addDays(today, -239)),
      invoices: buildInvoices({
        kind: 0,
        seed: 72010,
        tariff: shopTariff,
        potencia: shopPower,
        lastPeriodEnd: shopBilled,
        periods: 13,
        extras: [4],
        serie: 'FE',
        firstNumber: 5210,
        baseKwh: 1300,
      }),
      consumption: buildConsumption({
        kind: 0,
        seed: 172010,
        tariff: shopTariff,
        potencia: shopPower,
        lastBilledDay: shopBilled,
        today,
        baseKwh: 1300,
        cch: true,
        estimatedDays: 0,
      }),
      payments: [pendingPayment({ referencia: 'Regularización REG-2025-0412', total: 18.2, vencida: false })],
      history: luciaHistory(today),
      flags: { cambioPotencia: 0, cambiosTarifasRestantes: 2, altaDomiciliacionPendiente: false, contratoPendiente: false },
      communications: communicationsFor(0, today),
      complaints: complaintsFor(0, today, 2025003310),
      distributor: DISTRIBUTORS.electricityCentre,
    },
    today,
    files,
  );

  const newTariff = tariff('VEL-20-ESTABLE');
  // Only two powers, with no third position, so nothing may count on a fixed length of this list.
  const newPower = [3.45, 3.45];
  // The shortest current period in the dataset: five days since billing give 4 daily figures, and
  // only the fourth is estimated.
  const newBilled = addDays(today, -5);
  // The text of the state is 'Activo' as on a live supply, but `estadoId` is 3. Whether changes
  // are admitted has to be judged by the number, never by the text. The history takes the last
  // seven requests: out of twelve, the sixth to the twelfth.
  attach(
    lucia,
    {
      id: 72011,
      kind: 0,
      estado: 'Activo',
      estadoId: 3,
      cups: cups('0021', '000056785678', '0F'),
      atr: 18,
      direccion: { formato_clasico: 'Avenida del Puerto 120, 3º B', localidad: 'Valencia', provincia: 'Valencia' },
      tariffId: newTariff.id,
      papel: false,
      potencia: newPower,
      potenciaMaximaBIE: 5.75,
      fases: 'M',
      fechaTramitacion: madridSeconds(addDays(today, -40)),
      fechaAlta: madridSeconds(addDays(today, -35)),
      invoices: buildInvoices({
        kind: 0,
        seed: 72011,
        tariff: newTariff,
        potencia: newPower,
        lastPeriodEnd: newBilled,
        periods: 13,
        extras: [2],
        serie: 'FE',
        firstNumber: 5420,
        baseKwh: 180,
      }),
      consumption: buildConsumption({
        kind: 0,
        seed: 172011,
        tariff: newTariff,
        potencia: newPower,
        lastBilledDay: newBilled,
        today,
        baseKwh: 180,
        cch: false,
        estimatedDays: 1,
      }),
      payments: [pendingPayment({ referencia: 'Fianza de alta', total: 25, vencida: false })],
      history: luciaHistory(today).slice(-7),
      flags: { cambioPotencia: 0, cambiosTarifasRestantes: 2, altaDomiciliacionPendiente: false, contratoPendiente: false },
      communications: communicationsFor(0, today),
      complaints: complaintsFor(0, today, 2025003390),
      distributor: DISTRIBUTORS.electricityCentre,
    },
    today,
    files,
  );

  // Bank accounts and direct debit belong to the contract, not to the supply. Showing a holder
  // without an account therefore takes a second contract, even though the sign-in is the same.
  const andres: Contract = {
    id: 41878,
    holder: {
      nombre: 'Andrés',
      apellido1: 'Gil',
      apellido2: 'Romero',
      documento: ANDRES_DNI,
      direccion_fiscal: valenciaAddress('de Aragón', '33'),
      email: ['andres.gil@ejemplo.com'],
      telefono: ['633221100'],
    },
    comunicacion_tipo: 'email',
    // Pays by bank transfer: no account on record.
    bankAccounts: [],
    domiciliado: false,
    referral: referral('ANDRE8T1', []),
    supplies: [],
  };
  const gasTariff = tariff('VEL-GAS-RL1');
  const gasBilled = addDays(today, -9);
  // This history takes the first seven requests, where supply 72011 takes the last seven; out of
  // twelve, the two share the sixth and the seventh. The state is 6, so the missing bank account
  // is not combined with a supply that is still being set up.
  attach(
    andres,
    {
      id: 72020,
      kind: 1,
      estado: 'Activo',
      estadoId: 6,
      cups: cups('0234', '090987654321', '0F'),
      atr: 31,
      direccion: { formato_clasico: 'Avenida de Aragón 33, 1º A', localidad: 'Valencia', provincia: 'Valencia' },
      tariffId: gasTariff.id,
      papel: true,
      potencia: [],
      fases: 'M',
      fechaTramitacion: madridSeconds(addDays(today, -300)),
      fechaAlta: madridSeconds(addDays(today, -292)),
      invoices: buildInvoices({
        kind: 1,
        seed: 72020,
        tariff: gasTariff,
        potencia: [],
        lastPeriodEnd: gasBilled,
        periods: 13,
        extras: [3],
        serie: 'FG',
        firstNumber: 2610,
        baseKwh: 400,
      }),
      consumption: buildConsumption({
        kind: 1,
        seed: 172020,
        tariff: gasTariff,
        potencia: [],
        lastBilledDay: gasBilled,
        today,
        baseKwh: 400,
        cch: false,
        estimatedDays: 0,
      }),
      payments: [pendingPayment({ referencia: 'FG25/002612', total: 41.3, vencida: false })],
      history: luciaHistory(today).slice(0, 7),
      flags: { cambioPotencia: 0, cambiosTarifasRestantes: 2, altaDomiciliacionPendiente: false, contratoPendiente: false },
      communications: communicationsFor(1, today),
      complaints: complaintsFor(1, today, 2025003455),
      distributor: DISTRIBUTORS.gasLevante,
    },
    today,
    files,
  );

  // Returns the two contracts in a fixed order, the one with a bank account first. The password is
  // the same constant for the three accounts, so only the email tells them apart when signing in.
  return { id: 'cambios', email: DEMO_CHANGES_EMAIL, password: DEMO_PASSWORD, contracts: [lucia, andres], pushTokens: new Set() };
}

/** A fresh copy of every demo record, dated around today. */
export function buildDataset(now: number = Date.now()): Dataset {
  // Worked out once for all customers. If each function asked for the day itself, a build that ran
  // across midnight in Madrid could date its records from two different days.
  const today = todayInMadrid(now);
  // A single map for the three customers, filled as a side effect while their supplies are
  // attached. It is created on each call, so one dataset does not share its shelf with another.
  const files = new Map<string, ServedFile>();
  return { customers: [demoCustomer(today, files), gasCustomer(today, files), changesCustomer(today, files)], files };
}
