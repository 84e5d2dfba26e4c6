// The version service: GET /versions/show?version=<app version>, no token.
import type { FastifyInstance } from 'fastify';

import { sendError } from '../http';
import type { RouteContext } from '../server';

/**
 * One to four groups of one to four digits: "1.7" and "1.7.6" pass, "v1" and "1.7.6-beta" do not,
 * so Number never yields NaN for a version that came in by request.
 */
const VERSION = /^\d{1,4}(\.\d{1,4}){0,3}$/;

/** Negative when a is older than b, 0 when equal, positive when newer. */
export function compareVersions(a: string, b: string): number {
  const left = a.split('.').map(Number);
  const right = b.split('.').map(Number);
  for (let index = 0; index < Math.max(left.length, right.length); index += 1) {
    // A missing group counts as 0, so "1.7" equals "1.7.0". Groups compare as numbers, not text,
    // which puts 1.10 above 1.9 (10 - 9 = 1).
    const difference = (left[index] ?? 0) - (right[index] ?? 0);
    if (difference !== 0) return difference;
  }
  return 0;
}

export type VersionStatus = 'up-to-date' | 'update' | 'unsupported';

export function versionStatus(version: string, latest: string, minimum: string): VersionStatus {
  // The minimum goes first: a version below both limits would otherwise get the milder "update".
  if (compareVersions(version, minimum) < 0) return 'unsupported';
  if (compareVersions(version, latest) < 0) return 'update';
  return 'up-to-date';
}

export default function versionRoutes(app: FastifyInstance, { settings }: RouteContext): void {
  app.get<{ Querystring: { version?: unknown } }>('/versions/show', async (request, reply) => {
    const version = request.query.version;
    if (typeof version !== 'string' || !VERSION.test(version)) {
      return sendError(reply, 400, [{ field: 'version', message: 'Invalid app version' }]);
    }
    return {
      status: versionStatus(version, settings.latestAppVersion, settings.minimumAppVersion),
    };
  });
}
