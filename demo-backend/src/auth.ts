import type { FastifyRequest } from 'fastify';
import type { Contract, Customer, Supply } from './data/types';
import type { DemoState } from './state';

/** An answer other than 200 that a handler gives by throwing; the error handler sends it. */
export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

export interface SupplyAccess {
  customer: Customer;
  contract: Contract;
  supply: Supply;
}

const unauthorized = () => new HttpError(401, 'Sesión no válida o caducada');

function bearerToken(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  if (typeof header !== 'string') return undefined;
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header);
  return match?.[1];
}

/** The supply a supply token opens; any other token, or none, is a 401. */
export function requireSupply(state: DemoState, request: FastifyRequest): SupplyAccess {
  const token = bearerToken(request);
  const owner = token === undefined ? undefined : state.ownerOf(token);
  if (owner?.kind !== 'supply') throw unauthorized();
  return { customer: owner.customer, contract: owner.contract, supply: owner.supply };
}

/**
 * The customer behind a customer token or behind one of their supply tokens. The contract list
 * and push registration take either: the app sends them with whichever token is stored.
 */
export function requireCustomer(state: DemoState, request: FastifyRequest): Customer {
  const token = bearerToken(request);
  const owner = token === undefined ? undefined : state.ownerOf(token);
  if (!owner) throw unauthorized();
  return owner.customer;
}
