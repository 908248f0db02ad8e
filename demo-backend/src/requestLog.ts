import type { FastifyReply, FastifyRequest } from 'fastify';

declare module 'fastify' {
  interface FastifyContextConfig {
    /** The address carries a secret key: log the route's pattern instead. */
    hideParams?: boolean;
  }
}

/**
 * "GET /facturas 200 12ms". The query is left out (a push token travels in one), and so are
 * headers and bodies, so no token, password or personal data reaches the log.
 */
export function requestLine(request: FastifyRequest, reply: FastifyReply): string {
  const route = request.routeOptions;
  const path = route.config.hideParams && route.url ? route.url : (request.url.split('?')[0] ?? '');
  return `${request.method} ${path} ${reply.statusCode} ${Math.round(reply.elapsedTime)}ms`;
}
