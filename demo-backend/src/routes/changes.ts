import type { FastifyInstance } from 'fastify';
import { answer } from '../answers';
import { requireSupply } from '../auth';
import { hasDebts } from '../data/payments';
import type { DemoState } from '../state';

/** The history of requests with the pending-change flags, and the debt flag the change forms read. */
export function changeRoutes(app: FastifyInstance, state: DemoState): void {
  app.get('/cambios', async (request) => {
    const { supply } = requireSupply(state, request);
    return answer({ datosCambios: supply.history.map((e) => ({ ...e })), ...supply.flags });
  });

  app.get('/deudas', async (request) => {
    const { supply } = requireSupply(state, request);
    return { ok: true, tieneDeudas: hasDebts(supply.payments) };
  });
}
