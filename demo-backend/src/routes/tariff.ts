/*
 * Shows the tariffs a supply can move to and applies a change of tariff, invoice format or both.
 * The POST works out the resulting tariff and format, refuses when neither differs from the
 * present ones, then spends one of the remaining changes and writes a separate history entry for
 * each difference. Debts, an inactive supply or a used-up allowance refuse the request before any
 * choice is looked at.
 */
import type { FastifyInstance } from 'fastify';
import { accepted, answer, refuse } from '../answers';
import { requireSupply } from '../auth';
import { isRecord } from '../body';
import { LIVE_STATE } from '../data/codes';
import { recordChange } from '../data/history';
import { hasDebts } from '../data/payments';
import { tariffById, tariffsOffered } from '../data/tariffs';
import type { Supply } from '../data/types';
import type { DemoState } from '../state';

/**
 * The offer is derived from the current tariff, so without a known one the answer is an empty
 * record. The POST validates its choice against the same tariffsOffered list.
 */
function tariffCatalogue(supply: Supply) {
  const current = tariffById(supply.tariffId);
  if (!current) return {};
  return {
    papel: supply.papel,
    tarifa_actual_data: { id: current.id, nombre: current.nombre, texto_web: current.texto_web, texto_web_papel: current.texto_web_papel },
    tarifas: tariffsOffered(current).map((t) => ({ id: t.id, nombre: t.nombre, texto_web: t.texto_web, texto_web_papel: t.texto_web_papel })),
  };
}

/** The tariff catalogue and the change of tariff and invoice format, applied at once. */
export function tariffRoutes(app: FastifyInstance, state: DemoState): void {
  app.get('/tarifas', async (request) => answer(tariffCatalogue(requireSupply(state, request).supply)));

  app.post('/perso/tarifa', async (request) => {
    const { supply } = requireSupply(state, request);
    const body = isRecord(request.body) ? request.body : {};
    if (body.papel !== undefined && typeof body.papel !== 'boolean') return refuse('El formato de factura debe ser verdadero (papel) o falso (electrónica)');
    if (body.idNuevaTarifa !== undefined && typeof body.idNuevaTarifa !== 'string') return refuse('La tarifa elegida no es válida');
    if (supply.estadoId !== LIVE_STATE) return refuse('El suministro no está activo');
    if (hasDebts(supply.payments)) return refuse('Tienes deudas pendientes: no puedes solicitar un cambio de tarifa');
    // The allowance covers both kinds of change: switching only the invoice format also needs one
    // left.
    if (supply.flags.cambiosTarifasRestantes <= 0) return refuse('Ya has usado los cambios de tarifa de este año');

    const current = tariffById(supply.tariffId);
    let next = current;
    // A missing id and an empty one both mean "keep the tariff", which is how a gas supply can
    // change its format alone.
    const chosen = body.idNuevaTarifa ?? '';
    if (chosen !== '') {
      if (supply.kind !== 0) return refuse('En gas solo puedes cambiar el formato de la factura');
      // With no known current tariff the && leaves next undefined, and the choice is refused
      // below.
      next = current && tariffsOffered(current).find((t) => t.id === chosen);
      if (!next) return refuse('Esa tarifa no está disponible para tu suministro');
    }
    // An absent papel keeps the present format; ?? is needed because false is a real choice.
    const papel = body.papel ?? supply.papel;
    if (next === current && papel === supply.papel) return refuse('No has elegido ningún cambio');

    // Spent once per request, so with 2 left, changing both tariff and format leaves 1.
    supply.flags.cambiosTarifasRestantes -= 1;
    // The entry is recorded before supply.papel is overwritten, since it reads the old format from
    // there; the other way round, both sides would show the new one.
    if (papel !== supply.papel) {
      recordChange(supply, {
        tipo: 'Cambio de formato de factura',
        cambio_antiguo: supply.papel ? 'Papel' : 'Electrónica',
        cambio_nuevo: papel ? 'Papel' : 'Electrónica',
        estado: 'Finalizado',
      });
      supply.papel = papel;
    }
    // next can be undefined here when the current tariff is unknown and only the format changes.
    if (next && next !== current) {
      recordChange(supply, { tipo: 'Cambio de tarifa', cambio_antiguo: current?.nombre ?? '-', cambio_nuevo: next.nombre, estado: 'Finalizado' });
      supply.tariffId = next.id;
    }
    return accepted('Cambio de tarifa realizado');
  });
}
