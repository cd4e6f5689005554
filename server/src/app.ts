import compress from '@fastify/compress';
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, {
  LogController,
  type FastifyInstance,
  type FastifyReply,
  type FastifyRequest,
  type FastifyServerOptions,
} from 'fastify';
import { authenticate } from './auth/guard.ts';
import { systemClock, type Clock } from './clock.ts';
import type { AppContext } from './context.ts';
import type { DB } from './db/database.ts';
import { installErrorHandling } from './http/error-handler.ts';
import { registerRoutes } from './routes/index.ts';
import type { Settings } from './settings.ts';
import { serveStorage } from './storage/serve.ts';
import { serveWeb } from './web/serve.ts';

export interface AppOptions {
  db: DB;
  settings: Settings;
  clock?: Clock;
  logger?: FastifyServerOptions['logger'];
}

/**
 * Fastify's lines for every request ("incoming request", "request completed") are info, under the
 * levels logged, yet each call built its object; a request that failed still gets its line.
 */
class ErrorsOnlyRequestLog extends LogController {
  override incomingRequest(): void {}
  override requestCompleted(
    error: Error | null | undefined,
    request: FastifyRequest,
    reply: FastifyReply,
  ): void {
    if (error) super.requestCompleted(error, request, reply);
  }
}

const LOCAL_ORIGIN = /^https?:\/\/(?:localhost|127\.0\.0\.1|\[::1\])(?::\d{1,5})?$/;

/**
 * Fastify with the app's options, JSON parser and plugins, before any hook or route of the app:
 * the app builds on it, and the clock-in bench measures a fixed answer on it as a floor.
 */
export async function httpBase(
  logger: FastifyServerOptions['logger'] = false,
): Promise<FastifyInstance> {
  const app = Fastify({
    logger,
    bodyLimit: 1_048_576,
    // No child logger per request: at the levels logged it cost more than the rest of a clock-in's
    // logging. The one request-level line the app writes names its request itself.
    childLoggerFactory: (parent) => parent,
    logController: new ErrorsOnlyRequestLog(),
  });

  // The app sends Content-Type: application/json also on body-less POSTs and DELETEs.
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const textBody = typeof body === 'string' ? body : body.toString('utf8');
    if (textBody.trim() === '') {
      done(null, undefined);
      return;
    }
    parseJson(request, textBody, done);
  });

  await app.register(cors, {
    origin: (origin, callback) => callback(null, !origin || LOCAL_ORIGIN.test(origin)),
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['Authorization', 'Content-Type', 'Accept'],
  });
  // Brotli, else gzip: the web build and JSON answers travel over slow mobile links.
  await app.register(compress, { global: true, threshold: 1024, encodings: ['br', 'gzip'] });
  await app.register(multipart, {
    limits: { fieldSize: 65_536, fields: 40, files: 3, parts: 50, fileSize: 20 * 1_048_576 },
  });
  return app;
}

/** Builds the whole HTTP app without listening; used by main and by the tests. */
export async function buildApp(options: AppOptions): Promise<FastifyInstance> {
  const ctx: AppContext = {
    db: options.db,
    settings: options.settings,
    clock: options.clock ?? systemClock,
  };
  const app = await httpBase(options.logger ?? false);

  app.decorateRequest('auth', null);
  // Synchronous, so that every API request does not wait a promise turn for its sign-in check.
  app.addHook('onRequest', (request, _reply, done) => {
    if (request.url.startsWith('/api/')) {
      request.auth = authenticate(ctx.db, request.headers.authorization, ctx.clock.now());
    }
    done();
  });

  installErrorHandling(app);
  await registerRoutes(app, ctx);
  await serveStorage(app, ctx.settings.dataDir);
  await serveWeb(app, ctx.settings.webDir);
  return app;
}
