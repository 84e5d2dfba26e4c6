// The development backend: the patient backend and the version service, both on loopback.
// `buildServer` and `buildVersionServer` make the two Fastify instances (tests listen on port 0);
// `startDevBackend` starts both on their configured ports with one shared state.
import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance, type FastifyReply } from 'fastify';

import { registerCors } from './cors';
import { pathOf, sendError } from './http';
import captureRoutes from './routes/capture';
import careplanRoutes from './routes/careplan';
import clinicalObservationRoutes from './routes/clinical-observations';
import devRoutes from './routes/dev';
import galleryRoutes from './routes/gallery';
import hostedPageRoutes from './routes/hosted-pages';
import mediaRoutes from './routes/media';
import messageRoutes from './routes/messages';
import painscoreRoutes from './routes/painscore';
import patientRoutes from './routes/patients';
import photoRoutes from './routes/photo';
import physioRoutes from './routes/physio';
import sessionRoutes from './routes/session';
import versionRoutes from './routes/versions';
import websiteRoutes from './routes/website';
import { readSeedSettings } from './seed';
import { LOOPBACK_HOST, readSettings, type DevBackendSettings } from './settings';
import { DevState, type InjectedHold } from './state';
import type { SmsMessage } from './types';

/** What a public Wi-Fi answers before its terms are accepted: a page, not the backend's JSON. */
const SIGN_IN_PAGE =
  '<!doctype html><html><head><title>Wi-Fi sign-in</title></head>' +
  '<body><h1>Welcome</h1><p>Accept the terms to use the Internet.</p></body></html>';

export interface RouteContext {
  state: DevState;
  settings: DevBackendSettings;
  /** The backend's own origin (scheme, host and port), for the picture addresses it hands out. */
  origin: () => string;
  /** A line for the console (quiet in tests); never a token, password or request body. */
  log: (line: string) => void;
}

/** One area of calls: registers its routes on the instance it is given. */
export type RouteModule = (app: FastifyInstance, context: RouteContext) => void;

export const PATIENT_ROUTES: RouteModule[] = [
  sessionRoutes,
  patientRoutes,
  photoRoutes,
  captureRoutes,
  mediaRoutes,
  painscoreRoutes,
  clinicalObservationRoutes,
  physioRoutes,
  hostedPageRoutes,
  websiteRoutes,
  devRoutes,
  messageRoutes,
  careplanRoutes,
  galleryRoutes,
];
export const VERSION_ROUTES: RouteModule[] = [versionRoutes];

export const MAX_UPLOAD_BYTES = 5 * 1024 * 1024;

export interface ServerOptions {
  settings?: DevBackendSettings;
  state?: DevState;
  /** Fixed public origin; by default http://127.0.0.1 and the port the server listens on. */
  publicUrl?: string;
}

function printSms(message: SmsMessage): void {
  console.log(`[sms] to ${message.to}: your ${message.purpose} code is ${message.code}`);
}

export function createState(settings: DevBackendSettings): DevState {
  return new DevState({
    seed: readSeedSettings(),
    tokenSecret: settings.tokenSecret,
    tokenTtlSeconds: settings.tokenTtlSeconds,
    onSms: settings.printSms ? printSms : undefined,
  });
}

function baseInstance(
  settings: DevBackendSettings,
  state: DevState,
  name: string,
): FastifyInstance {
  const app = Fastify({ logger: false, bodyLimit: 64 * 1024 });

  // An empty JSON body (the token check sends none) is no body, not an error.
  const defaultJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') {
      done(null, undefined);
      return;
    }
    defaultJson(request, text, done);
  });

  registerCors(app);

  app.addHook('onRequest', async (request, reply) => {
    const path = pathOf(request);
    if (request.method !== 'OPTIONS' && !path.startsWith('/__dev/')) {
      // Hosted questionnaires share one path and differ by their type: count each page apart.
      const type = (request.query as { type?: unknown } | undefined)?.type;
      const page =
        path.startsWith('/p/') && typeof type === 'string' ? `${path}?type=${type}` : path;
      state.countRequest(request.method, page);
      // A backend that cannot be reached (POST /__dev/unreachable): counted as tried, then the
      // connection goes without an answer, as a server that is down or restarting.
      if (state.dropsUnanswered(path)) {
        reply.hijack();
        request.raw.socket.destroy();
        return;
      }
      // A slow answer a test asked for (POST /__dev/delay) waits before anything else.
      const delay = state.injectedDelay(request.method, path);
      if (delay !== undefined) await new Promise((resolve) => setTimeout(resolve, delay));
      // A call a test holds before it is handled (POST /__dev/hold, "request"): one whose caller
      // goes away meanwhile never reached the backend, so it leaves nothing behind.
      const hold = state.injectedHold(request.method, path);
      if (hold?.stage === 'request' && (await heldUntilLiftedOrGone(hold, reply))) {
        reply.hijack();
        return;
      }
      // A failure a test asked for (POST /__dev/fail) answers before the route runs.
      const failure = state.takeInjectedFailure(request.method, path);
      if (failure !== undefined) {
        if (failure.retryAfter !== undefined) {
          reply
            .header('Retry-After', String(failure.retryAfter))
            .header('Access-Control-Expose-Headers', 'Retry-After');
        }
        if (failure.page === 'sign-in') {
          return reply.code(failure.status).type('text/html; charset=utf-8').send(SIGN_IN_PAGE);
        }
        return sendError(reply, failure.status, 'Injected failure');
      }
    }
  });

  // A call a test holds after it was handled (POST /__dev/hold, "reply"): its answer waits, and
  // is lost when the caller goes away meanwhile.
  app.addHook('onSend', async (request, reply, payload) => {
    const path = pathOf(request);
    if (request.method === 'OPTIONS' || path.startsWith('/__dev/')) return payload;
    const hold = state.injectedHold(request.method, path);
    if (hold?.stage === 'reply') await heldUntilLiftedOrGone(hold, reply);
    return payload;
  });

  if (settings.logRequests) {
    app.addHook('onResponse', async (request, reply) => {
      console.log(`[${name}] ${request.method} ${pathOf(request)} ${reply.statusCode}`);
    });
  }

  app.setErrorHandler((error: { statusCode?: number; message?: string }, request, reply) => {
    const status =
      typeof error.statusCode === 'number' && error.statusCode >= 400 && error.statusCode < 500
        ? error.statusCode
        : 500;
    if (status === 500) {
      console.error(`[${name}] ${request.method} ${pathOf(request)} failed: ${error.message}`);
    }
    return sendError(
      reply,
      status,
      status === 500 ? 'Internal server error' : String(error.message),
    );
  });

  app.setNotFoundHandler((request, reply) => sendError(reply, 404, 'Not found'));
  return app;
}

/** Waits until the hold is lifted (false) or the caller has gone away (true). */
function heldUntilLiftedOrGone(hold: InjectedHold, reply: FastifyReply): Promise<boolean> {
  if (reply.raw.destroyed) return Promise.resolve(true);
  return new Promise((resolve) => {
    reply.raw.once('close', () => resolve(true));
    hold.lifted.then(() => resolve(false));
  });
}

function logger(settings: DevBackendSettings): (line: string) => void {
  return settings.logRequests ? (line) => console.log(line) : () => undefined;
}

function addressOrigin(app: FastifyInstance): string {
  const address = app.server.address();
  const port = address && typeof address === 'object' ? address.port : 0;
  return `http://${LOOPBACK_HOST}:${port}`;
}

function registerRoutes(app: FastifyInstance, modules: RouteModule[], context: RouteContext): void {
  for (const module of modules) {
    app.register(async (scope) => module(scope, context));
  }
}

/** The patient backend: session calls, patient record, photo, pictures, hosted pages, dev calls. */
export function buildServer(options: ServerOptions = {}): FastifyInstance {
  const settings = options.settings ?? readSettings();
  const state = options.state ?? createState(settings);
  const app = baseInstance(settings, state, 'backend');
  app.register(multipart, {
    limits: { fileSize: MAX_UPLOAD_BYTES, files: 1, fields: 20, fieldSize: 16 * 1024, parts: 21 },
  });
  const context: RouteContext = {
    state,
    settings,
    origin: () => options.publicUrl ?? addressOrigin(app),
    log: logger(settings),
  };
  registerRoutes(app, PATIENT_ROUTES, context);
  return app;
}

/** The version service (GET /versions/show). */
export function buildVersionServer(options: ServerOptions = {}): FastifyInstance {
  const settings = options.settings ?? readSettings();
  const state = options.state ?? createState(settings);
  const app = baseInstance(settings, state, 'versions');
  registerRoutes(app, VERSION_ROUTES, {
    state,
    settings,
    origin: () => options.publicUrl ?? addressOrigin(app),
    log: logger(settings),
  });
  return app;
}

export interface RunningDevBackend {
  patientUrl: string;
  versionUrl: string;
  state: DevState;
  close: () => Promise<void>;
}

/** Starts both servers on loopback with one state; ports from the settings (0 picks free ones). */
export async function startDevBackend(
  settings: DevBackendSettings = readSettings(),
): Promise<RunningDevBackend> {
  const state = createState(settings);
  const patientApp = buildServer({ settings, state });
  const versionApp = buildVersionServer({ settings, state });
  await patientApp.listen({ host: LOOPBACK_HOST, port: settings.patientPort });
  try {
    await versionApp.listen({ host: LOOPBACK_HOST, port: settings.versionPort });
  } catch (error) {
    await patientApp.close();
    throw error;
  }
  return {
    patientUrl: addressOrigin(patientApp),
    versionUrl: addressOrigin(versionApp),
    state,
    close: async () => {
      await Promise.all([patientApp.close(), versionApp.close()]);
    },
  };
}
