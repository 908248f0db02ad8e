/*
 * Estimates and accepts changes of contracted power for electricity supplies. The estimate and the
 * request share requestedPowers, so both apply the same limits to the values, but only the request
 * goes through powerChangeBlocked. An accepted request is not applied: it sets the cambioPotencia
 * flag and is logged through recordChange, while supply.potencia keeps its old values. The helpers
 * return a refusal instead of throwing, and the routes pass it on as the answer.
 */
import type { FastifyInstance } from 'fastify';
import { accepted, answer, refuse, type Refusal } from '../answers';
import { requireSupply, type SupplyAccess } from '../auth';
import { isRecord, strictNumber } from '../body';
import { ATR_20TD, ATR_30TD, LIVE_STATE, MAX_POWER_20TD } from '../data/codes';
import { recordChange } from '../data/history';
import { VAT_RATE } from '../data/invoices';
import { hasDebts } from '../data/payments';
import { round2 } from '../data/random';
import type { Supply, Upload } from '../data/types';
import { readForm } from '../multipart';
import type { DemoState } from '../state';
import { fileDocument } from '../uploads';

// Regulated connection charges, VAT apart: the lower end assumes the installation already holds
// its extension rights, the upper end that they must be paid as well.
const HOOK_UP_FEE = 9.04;
const ACCESS_FEE_PER_KW = 19.7;
const EXTENSION_FEE_PER_KW = 17.37;

/**
 * Unused periods are left out: 3.45, 4.6 and 0 read "3.45 / 4.6 kW".
 */
const powersText = (powers: number[]) => `${powers.filter((p) => p > 0).join(' / ')} kW`;

/** Why a power change cannot be made for this supply now, whatever the values. */
function powerChangeBlocked({ supply }: SupplyAccess): Refusal | null {
  // Only the first obstacle found is reported, and null means the change may go ahead.
  if (supply.kind !== 0) return refuse('El cambio de potencia solo es posible en suministros de luz');
  if (supply.estadoId !== LIVE_STATE) return refuse('El suministro no está activo');
  if (supply.atr !== ATR_20TD && supply.atr !== ATR_30TD) return refuse('La tarifa de acceso no admite cambios de potencia desde el Área Cliente');
  if (supply.flags.cambioPotencia === 1) return refuse('Ya tienes un cambio de potencia pendiente');
  if (hasDebts(supply.payments)) return refuse('Tienes deudas pendientes');
  return null;
}

/** Reads the requested powers: one to six numbers of kW, 0 for a period the supply does not use. */
function requestedPowers(values: unknown[], supply: Supply): number[] | Refusal {
  // Success gives an array and failure a refusal object, which callers tell apart with
  // Array.isArray. An empty list, such as a form without the field, is refused here.
  if (values.length === 0 || values.length > 6) return refuse('Indica entre una y seis potencias');
  const powers: number[] = [];
  for (const value of values) {
    const kw = strictNumber(value);
    if (kw === undefined) return refuse('Las potencias deben ser números en kW');
    // Exactly 0 is allowed as an unused period; 0.05 and negative numbers are refused.
    if (kw !== 0 && kw < 0.1) return refuse('La potencia no puede ser 0');
    powers.push(kw);
  }
  const used = powers.filter((p) => p > 0);
  if (used.length === 0) return refuse('La potencia no puede ser 0');
  if (supply.atr === ATR_20TD && used.some((p) => p > MAX_POWER_20TD)) return refuse('La potencia máxima para 2.0TD es de 15 kW');
  if (supply.atr === ATR_30TD) {
    // Neighbours are compared after the zeros are removed: 15, 0, 20 passes as 15, 20, while 20,
    // 0, 15 is refused. Equal values are allowed.
    if (used.some((p, i) => i > 0 && p < (used[i - 1] ?? 0))) return refuse('Cada potencia debe ser mayor o igual a la anterior');
    if (!used.some((p) => p >= 15)) return refuse('Al menos una potencia debe ser mayor o igual a 15 kW');
  }
  return powers;
}

function samePowers(a: number[], b: number[]): boolean {
  // Missing positions count as 0, so 3.45, 4.6 equals 3.45, 4.6, 0 and trailing zeros do not pass
  // for a change.
  const length = Math.max(a.length, b.length);
  for (let i = 0; i < length; i += 1) if ((a[i] ?? 0) !== (b[i] ?? 0)) return false;
  return true;
}

function costOfChange(current: number[], requested: number[]) {
  // The charge follows the largest rise in a single period, not the sum. From 3.45, 3.45 to 4.6,
  // 5.75 the rises are 1.15 and 2.3, so 2.3 kW count: before VAT the minimum is 9.04 + 2.3 × 19.7
  // = 54.35, and the maximum adds 2.3 × 17.37 = 39.951. If no period rises the increase is 0 and
  // both ends equal the hook-up fee with VAT.
  const increase = Math.max(0, ...requested.map((kw, i) => kw - (current[i] ?? 0)));
  const minimum = (HOOK_UP_FEE + increase * ACCESS_FEE_PER_KW) * (1 + VAT_RATE);
  const maximum = minimum + increase * EXTENSION_FEE_PER_KW * (1 + VAT_RATE);
  // Rounding waits until here, so the maximum is built on the exact minimum.
  return { min: { totalMinimo: round2(minimum), totalMaximo: round2(maximum) } };
}

export function powerRoutes(app: FastifyInstance, state: DemoState): void {
  app.get('/cups', async (request) => {
    const { supply } = requireSupply(state, request);
    if (supply.kind !== 0) return answer({});
    return answer({
      cups: supply.cups,
      potencias: [...supply.potencia],
      ...(supply.potenciaMaximaBIE === undefined ? {} : { potenciaMaximaBIEW: supply.potenciaMaximaBIE }),
      fases_equipos: supply.fases,
    });
  });

  app.post('/costecambio', async (request) => {
    const access = requireSupply(state, request);
    // Only the kind of supply is checked, so an estimate is also given while debts or a pending
    // change would block the request itself.
    if (access.supply.kind !== 0) return refuse('El cambio de potencia solo es posible en suministros de luz');
    const values = isRecord(request.body) ? request.body.nuevaPotencia : undefined;
    if (!Array.isArray(values)) return refuse('Falta la lista nuevaPotencia');
    const powers = requestedPowers(values, access.supply);
    if (!Array.isArray(powers)) return powers;
    const total = costOfChange(access.supply.potencia, powers);
    // Sent both at the top and inside data, where either kind of client looks for it.
    return { ok: true, total, data: { total } };
  });

  app.post('/perso/potencia', async (request) => {
    const access = requireSupply(state, request);
    if (!request.isMultipart()) return refuse('La solicitud debe enviarse como formulario multipart');
    const form = await readForm(request);
    const blocked = powerChangeBlocked(access);
    if (blocked) return blocked;
    const powers = requestedPowers(form.fields.get('nuevaPotencia[]') ?? [], access.supply);
    if (!Array.isArray(powers)) return powers;
    const { supply } = access;
    // Compared before anything is stored, so asking for the current powers does not set the
    // pending flag.
    if (samePowers(powers, supply.potencia)) return refuse('La potencia solicitada es la que ya tienes');
    const bulletin: Upload | undefined = form.files.get('archivo[]')?.[0];
    const limit = supply.potenciaMaximaBIE;
    // The bulletin is needed only above the limit; a power equal to it passes, and a supply
    // without a limit does not need one.
    if (limit !== undefined && powers.some((p) => p > limit) && !bulletin) {
      return refuse('Para superar la potencia máxima de tu instalación adjunta el boletín eléctrico');
    }
    // Filed after the last refusal, so a rejected request leaves no document. A bulletin that was
    // not required is filed as well.
    if (bulletin) fileDocument(state, supply, 'Boletines', bulletin);
    supply.flags.cambioPotencia = 1;
    recordChange(supply, { tipo: 'Cambio de potencia', cambio_antiguo: powersText(supply.potencia), cambio_nuevo: powersText(powers), estado: 'En trámite' });
    return accepted('Solicitud de cambio de potencia recibida');
  });
}
