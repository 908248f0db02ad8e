import type { FastifyRequest } from 'fastify';

/**
 * Addresses of files and payment pages on this server, built from the host the client used, so
 * that they work from a browser on this machine and from a phone or emulator alike.
 */
export function publicOrigin(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}

export function fileUrl(request: FastifyRequest, key: string, fileName: string): string {
  return `${publicOrigin(request)}/ficheros/${key}/${encodeURIComponent(fileName)}`;
}

export function paymentPageUrl(request: FastifyRequest, key: string): string {
  return `${publicOrigin(request)}/tpv/${key}`;
}
