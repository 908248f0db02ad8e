import type { FastifyInstance, FastifyRequest } from 'fastify';

/**
 * Addresses of files and payment pages on this server, built from the backend's public address
 * (a setting; by default the address it listens on), never from the request's Host header: a
 * request naming another host must not get addresses that send the customer there.
 */
declare module 'fastify' {
  interface FastifyInstance {
    publicAddress: { origin: string };
  }
}

/** Before the server starts; the origin is filled in once the port is known. */
export function declarePublicAddress(app: FastifyInstance): { origin: string } {
  const holder = { origin: '' };
  app.decorate('publicAddress', holder);
  return holder;
}

export function publicOrigin(request: FastifyRequest): string {
  const { origin } = request.server.publicAddress;
  if (origin === '') throw new Error('The public address is set when the server starts listening');
  return origin;
}

export function fileUrl(request: FastifyRequest, key: string, fileName: string): string {
  return `${publicOrigin(request)}/ficheros/${key}/${encodeURIComponent(fileName)}`;
}

export function paymentPageUrl(request: FastifyRequest, key: string): string {
  return `${publicOrigin(request)}/tpv/${key}`;
}
