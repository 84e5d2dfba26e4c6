// CORS for the web build, which is served from another loopback port. Only loopback origins
// are answered; any other origin gets no CORS headers (and its preflight a 403).
import type { FastifyInstance } from 'fastify';

const LOOPBACK_ORIGIN = /^https?:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d{1,5})?$/;

export const ALLOWED_HEADERS = ['Token', 'AppVersion', 'Language', 'CountryCode', 'Content-Type'];
export const ALLOWED_METHODS = ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'];

export function isLoopbackOrigin(origin: string): boolean {
  return LOOPBACK_ORIGIN.test(origin);
}

export function registerCors(app: FastifyInstance): void {
  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    const allowed = typeof origin === 'string' && isLoopbackOrigin(origin);
    reply.header('Vary', 'Origin');
    if (allowed) reply.header('Access-Control-Allow-Origin', origin);

    if (request.method === 'OPTIONS') {
      if (!allowed) {
        return reply.code(403).send({ errorCode: 403, errorMsg: 'Origin not allowed' });
      }
      return reply
        .code(204)
        .header('Access-Control-Allow-Methods', ALLOWED_METHODS.join(', '))
        .header('Access-Control-Allow-Headers', ALLOWED_HEADERS.join(', '))
        .header('Access-Control-Max-Age', '600')
        .send();
    }
  });
}
