/** Starting and stopping the stand-in backend: REST on fastify and Socket.IO on the same origin. */
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import Fastify, { type FastifyError, type FastifyInstance, type RouteOptions } from 'fastify';

import { Context, type BackendOptions } from './context';
import { controlRoutes } from './control';
import { ApiError } from './errors';
import { installLimits, Limits } from './limits';
import { discardUnadopted, MULTIPART_LIMITS, TemporaryUploads } from './multipart';
import { Realtime } from './realtime';
import { ROUTE_MODULES } from './routes';
import { seedStore } from './seed';
import { STANDIN_GIF_SEARCH_KEY } from './gifSearchKey';
import { UNANSWERED_CALL_MS } from './routes/calls';
import { Store } from './store';

export interface StartOptions {
  host?: string;
  /** 0 picks a free port. */
  port?: number;
  /** Mounts the test-control surface and makes access tokens short-lived. */
  testMode?: boolean;
  accessTokenTtlMs?: number;
  /** Lines of the server log (mailed codes among them); console by default. */
  log?: (line: string) => void;
  /** Hosts whose addresses a GIF message may carry (besides this server's own files). */
  gifMediaHosts?: readonly string[];
  /** Where multipart parts wait while a request is handled; the system's temporary folder by default. */
  uploadDir?: string;
  /** Bytes of uploads one account may keep; ACCOUNT_UPLOAD_QUOTA by default. */
  accountUploadQuota?: number;
  /** How long a call may ring unanswered before the server ends it; UNANSWERED_CALL_MS by default. */
  unansweredCallMs?: number;
}

export interface RunningServer {
  url: string;
  port: number;
  close(): Promise<void>;
}

/** A registered route as the schema check reads it. */
export interface RegisteredRoute {
  method: string;
  url: string;
  schema: RouteOptions['schema'];
}

export interface BuiltApp {
  app: FastifyInstance;
  context: Context;
  realtime: Realtime;
  routes: RegisteredRoute[];
  reset(): Promise<void>;
  uploads: TemporaryUploads;
}

/** Hosts of the GIF search service's media. */
export const DEFAULT_GIF_MEDIA_HOSTS = ['media.tenor.com'];

const MINUTE = 60_000;

function installErrorHandling(app: FastifyInstance): void {
  app.setErrorHandler((error: FastifyError | ApiError, _request, reply) => {
    if (error instanceof ApiError) {
      return reply
        .code(error.statusCode)
        .send({ ...error.extra, statusCode: error.statusCode, message: error.message });
    }
    const status =
      typeof error.statusCode === 'number' && error.statusCode >= 400 ? error.statusCode : 500;
    const message = status >= 500 ? 'Internal server error' : error.message;
    if (status >= 500) app.log.error(error);
    return reply.code(status).send({ statusCode: status, message });
  });
  app.setNotFoundHandler((request, reply) =>
    reply
      .code(404)
      .send({ statusCode: 404, message: `Cannot ${request.method} ${request.url.split('?')[0]}` }),
  );
}

/**
 * Validation: nothing is coerced (a JSON id is a number, text is text; query and path values are
 * text and are declared so), undeclared keys are dropped, and a body-less request is an empty body.
 */
function installValidation(app: FastifyInstance): void {
  app.addHook('preValidation', async (request) => {
    if (request.body === undefined || request.body === null) request.body = {};
  });
}

/** JSON bodies; an empty body counts as no body (the client posts many requests without one). */
function installJsonParser(app: FastifyInstance): void {
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (!text.trim()) {
      done(null, {});
      return;
    }
    try {
      done(null, JSON.parse(text));
    } catch {
      done(new ApiError(400, 'Unexpected token in JSON body'), undefined);
    }
  });
  // Clients post many body-less requests with a form or text content type: read forms, ignore the rest.
  app.addContentTypeParser('*', { parseAs: 'string' }, (request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    const isForm = String(request.headers['content-type']).startsWith(
      'application/x-www-form-urlencoded',
    );
    done(null, isForm ? Object.fromEntries(new URLSearchParams(text)) : {});
  });
}

export async function buildApp(options: StartOptions = {}): Promise<BuiltApp> {
  const testMode = options.testMode ?? false;
  const backendOptions: BackendOptions = {
    testMode,
    accessTokenTtlMs: options.accessTokenTtlMs ?? (testMode ? 5 * MINUTE : 60 * MINUTE),
    refreshTokenTtlMs: 30 * 24 * 60 * MINUTE,
    verificationCodeTtlMs: 10 * MINUTE,
    gifMediaHosts: options.gifMediaHosts ?? DEFAULT_GIF_MEDIA_HOSTS,
    gifSearchKey: STANDIN_GIF_SEARCH_KEY,
    unansweredCallMs: options.unansweredCallMs ?? UNANSWERED_CALL_MS,
  };
  const log = options.log ?? ((line: string) => console.log(line));
  const realtime = new Realtime();
  const uploads = new TemporaryUploads(options.uploadDir, undefined, options.accountUploadQuota);
  const limits = new Limits();
  const context = new Context(backendOptions, realtime, log, limits, uploads);

  const app = Fastify({
    logger: false,
    bodyLimit: 10 * 1024 * 1024,
    routerOptions: { ignoreDuplicateSlashes: true },
    // See installValidation: no coercion, undeclared keys dropped.
    ajv: { customOptions: { coerceTypes: false, removeAdditional: true, useDefaults: true } },
  }).withTypeProvider<TypeBoxTypeProvider>();
  const routes: RegisteredRoute[] = [];
  app.addHook('onRoute', (route) => {
    const methods = Array.isArray(route.method) ? route.method : [route.method];
    for (const method of methods) routes.push({ method, url: route.url, schema: route.schema });
  });
  await app.register(cors, {
    origin: true,
    credentials: true,
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
  });
  await app.register(multipart, { limits: MULTIPART_LIMITS });
  await installLimits(app);
  installJsonParser(app);
  installValidation(app);
  installErrorHandling(app);
  // Uploaded files that no record took over go before the reply leaves (or once it is cut off).
  app.addHook('onSend', async (request, _reply, payload) => {
    await discardUnadopted(request, uploads);
    return payload;
  });
  app.addHook('onResponse', async (request) => discardUnadopted(request, uploads));

  const reset = async (): Promise<void> => {
    realtime.disconnectAll();
    limits.clear();
    for (const blob of context.store.blobs.values()) if (blob.path) await uploads.remove(blob.path);
    context.store = new Store();
    context.options.unansweredCallMs = options.unansweredCallMs ?? UNANSWERED_CALL_MS;
    await seedStore(context);
  };
  if (testMode) controlRoutes(app, context, reset);
  for (const register of ROUTE_MODULES) register(app, context);
  return { app, context, realtime, routes, reset, uploads };
}

export async function startServer(options: StartOptions = {}): Promise<RunningServer> {
  const host = options.host ?? '127.0.0.1';
  const { app, context, realtime, uploads } = await buildApp(options);
  await app.listen({ host, port: options.port ?? 4000 });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : (options.port ?? 4000);
  const url = `http://${host}:${port}`;
  context.origin = url;
  realtime.attach(app.server, context);
  await seedStore(context);

  return {
    url,
    port,
    async close() {
      realtime.close();
      await app.close();
      await uploads.close();
    },
  };
}
