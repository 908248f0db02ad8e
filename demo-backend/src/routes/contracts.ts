/*
 * Rebuilds the customer's stored contracts into the list a client reads, and keeps that customer's
 * push tokens up to date. Both work at customer level through requireCustomer, not for one
 * selected supply. The list also gives out a token per supply through state.supplyToken.
 */
import type { FastifyInstance } from 'fastify';
import { accepted, answer, refuse } from '../answers';
import { requireCustomer } from '../auth';
import { isRecord, text } from '../body';
import type { DemoState } from '../state';

/** The contract list, with each supply's own token, and the device push tokens of a customer. */
export function contractRoutes(app: FastifyInstance, state: DemoState): void {
  app.get('/contratos', async (request) => {
    const customer = requireCustomer(state, request);
    // Fields are picked one by one, so holder data such as documento stays out of the list and a
    // new field on a contract appears only when added here. The address is copied so the answer
    // does not share its object with the state.
    return answer(
      customer.contracts.map((contract) => ({
        id: contract.id,
        nombre: contract.holder.nombre,
        apellido1: contract.holder.apellido1,
        apellido2: contract.holder.apellido2,
        comunicacion_tipo: contract.comunicacion_tipo,
        suministros: contract.supplies.map((supply) => ({
          id: supply.id,
          token: state.supplyToken(supply),
          tipo: supply.kind,
          estado: supply.estado,
          cups: supply.cups,
          atr: supply.atr,
          direccion_suministro: { ...supply.direccion },
        })),
      })),
    );
  });

  app.post('/perso/notificaciones', async (request) => {
    const customer = requireCustomer(state, request);
    const token = isRecord(request.body) ? text(request.body, 'token') : undefined;
    // Blank tokens are refused, but an accepted one is stored untrimmed, so a later delete must
    // send exactly the same string.
    if (token === undefined || token.trim() === '') return refuse('Falta el token del dispositivo');
    customer.pushTokens.add(token);
    return accepted('Notificaciones activadas');
  });

  app.delete<{ Querystring: { token?: unknown } }>('/perso/notificaciones', async (request) => {
    const customer = requireCustomer(state, request);
    const token = request.query.token;
    if (typeof token !== 'string' || token === '') return refuse('Falta el token del dispositivo');
    // Withdrawing a token that was never registered is not an error: the device is off the list either way.
    customer.pushTokens.delete(token);
    return accepted('Notificaciones desactivadas');
  });
}
