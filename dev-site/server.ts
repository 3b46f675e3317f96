/*
 * Runs a local HTTP API over seeded in-memory data, with an optional second server for an exported
 * web build. Starting it builds the Fastify app, listens, and only then reads the address, because
 * port 0 is settled by the system at that point. One context and one control object are created
 * per API server and handed to the hooks and routes, which is how they share state. Body parsers
 * and error handlers are set on the app before its routes. The caller gets the addresses and a
 * `close` that stops whatever was started.
 */
import fastifyCors from '@fastify/cors';
import fastifyMultipart from '@fastify/multipart';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';

import { createControl, installControlHooks, registerControlRoutes } from './control';
import { DEMO_SIGN_IN } from './fixtures/accounts';
import { type DevSiteContext, rewriteLanguagePrefix } from './http';
import { registerAccountRoutes } from './routes/account';
import { registerAgentRoutes } from './routes/agents';
import { registerAllowanceControl } from './routes/allowance';
import { registerAppInfoRoutes } from './routes/appInfo';
import { registerAuthRoutes } from './routes/auth';
import { registerContactRoutes } from './routes/contacts';
import { registerContactSeedRoutes } from './routes/contactSeeds';
import { registerDirectionsRoutes } from './routes/directions';
import { registerFormRoutes } from './routes/forms';
import { registerListingRoutes } from './routes/listings';
import { registerLocationRoutes } from './routes/locations';
import { registerMapTileRoutes } from './routes/mapAccess';
import { registerMediaRoutes } from './routes/media';
import { registerOfficeRoutes } from './routes/offices';
import { registerPasswordResetRoutes } from './routes/passwordReset';
import { registerUploadRoutes } from './routes/upload';
import { seedSiteData } from './state';
import { createWebServer } from './web';

export { DEMO_SIGN_IN };

export type DevSiteOptions = {
  /** API port; 0 picks a free one. 8787 by default. */
  port?: number;
  /** Port of the web build's static server (with `webDir`); 0 picks a free one. 8080 by default. */
  webPort?: number;
  /** Folder of an exported web build to serve. */
  webDir?: string;
  host?: string;
  /** No request lines or SMS codes on the console. */
  quiet?: boolean;
};

export type DevSite = {
  /** The site's base address, e.g. "http://localhost:8787" (the API is under "/api"). */
  apiUrl: string;
  /**
   * Undefined unless `webDir` was given.
   */
  webUrl?: string;
  close(): Promise<void>;
};

/**
 * 52,428,800 bytes, raised from Fastify's default of 1 MiB.
 */
const MAX_BODY_BYTES = 50 * 1024 * 1024;

/**
 * Compares the host name alone, so a local page on any port passes. `hostname` keeps the brackets
 * of an IPv6 address, hence "[::1]".
 */
const isLocalOrigin = (origin: string): boolean => {
  try {
    return ['localhost', '127.0.0.1', '[::1]'].includes(new URL(origin).hostname);
  } catch {
    // `new URL` throws on text that is no URL, such as the origin "null" that browsers send for
    // some pages; that counts as not local.
    return false;
  }
};

const createApiServer = async (quiet: boolean): Promise<FastifyInstance> => {
  const app = Fastify({
    logger: false,
    bodyLimit: MAX_BODY_BYTES,
    forceCloseConnections: true,
    // Fastify calls this before it picks a route, so each route is registered once, without a
    // variant per language.
    rewriteUrl: (raw) => rewriteLanguagePrefix(raw),
  });
  // Routes get the holder and not the data itself, so replacing `data` with a fresh seed reaches
  // code that reads it through the context.
  const context: DevSiteContext = { data: seedSiteData(), quiet };
  const control = createControl();

  await app.register(fastifyCors, {
    // Clients other than browsers usually send no Origin header, so an undefined origin is
    // accepted.
    origin: (origin, callback) => callback(null, origin === undefined || isLocalOrigin(origin)),
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    credentials: true,
  });
  await app.register(fastifyMultipart, {
    attachFieldsToBody: true,
    limits: { fileSize: 20 * 1024 * 1024, fieldSize: 5 * 1024 * 1024 },
  });
  // Form posts (and bodiless posts that some clients label as forms) parse to a record.
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => done(null, Object.fromEntries(new URLSearchParams(String(body)))),
  );
  // JSON bodies; a body labelled JSON that holds form text (the checkouts send that) parses as a
  // form, as the site takes it.
  app.removeContentTypeParser('application/json');
  // Fastify allows one parser per content type, so its built-in JSON parser has to be removed
  // before this one is added.
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = String(body);
    // An empty body labelled JSON becomes undefined here, where Fastify's own parser would answer
    // 400.
    if (text.trim() === '') {
      done(null, undefined);
      return;
    }
    try {
      done(null, JSON.parse(text));
    } catch (error) {
      // Form text needs a "=" before any "&" and must not open like JSON: "a=1&b=2" gives a record
      // with a "1" and b "2", while a broken "{..." keeps its parse error. The 400 set on that
      // error is what the error handler reads; without it the answer would be 500.
      if (/^[^{[\s"][^=&]*=/.test(text)) done(null, Object.fromEntries(new URLSearchParams(text)));
      else done(Object.assign(error as Error, { statusCode: 400 }), undefined);
    }
  });
  installControlHooks(app, control, context);

  app.setErrorHandler<FastifyError>((error, _request, reply) => {
    // An error with no status, or one below 400, counts as 500.
    const status =
      typeof error.statusCode === 'number' && error.statusCode >= 400 ? error.statusCode : 500;
    // Server errors are printed even when `quiet` is set, since the client only gets a general
    // message.
    if (status >= 500) console.error('[dev-site]', error);
    return reply
      .code(status)
      .send({ detail: status >= 500 ? 'A server error occurred.' : error.message });
  });
  app.setNotFoundHandler((_request, reply) => reply.code(404).send({ detail: 'Not found.' }));

  app.get('/', async () => ({ site: 'Velmora dev-site', api: '/api/', control: '/__control/' }));
  registerControlRoutes(app, control, context);
  registerAppInfoRoutes(app, context);
  registerAuthRoutes(app, context);
  registerAccountRoutes(app, context);
  registerAgentRoutes(app, context);
  registerOfficeRoutes(app, context);
  registerContactRoutes(app, context);
  registerLocationRoutes(app);
  registerPasswordResetRoutes(app, context);
  registerMediaRoutes(app, context);
  registerUploadRoutes(app, context);
  registerListingRoutes(app, context);
  registerAllowanceControl(app, context);
  registerContactSeedRoutes(app, context);
  registerDirectionsRoutes(app);
  registerMapTileRoutes(app);
  registerFormRoutes(app);

  app.addHook('onClose', async () => {
    // Calls every pending release when the app closes. The copy keeps the loop steady if a release
    // removes itself from the collection.
    for (const release of [...control.sleepers]) release();
  });
  return app;
};

/**
 * Call it after `listen`: before that the server has no address and the port would come out as 0.
 */
const addressOf = (app: FastifyInstance, host: string): string => {
  const address = app.server.address();
  const port = typeof address === 'object' && address !== null ? address.port : 0;
  const shownHost = host === '0.0.0.0' || host === '::' ? 'localhost' : host;
  return `http://${shownHost}:${port}`;
};

const closeServer = async (app: FastifyInstance) => {
  // Open connections are cut first, because `close` would otherwise wait for them.
  app.server.closeAllConnections();
  await app.close();
};

/** Starts the local stand-in of the site's REST API and, given a web build, its static server. */
export const startDevSite = async (options: DevSiteOptions = {}): Promise<DevSite> => {
  const host = options.host ?? 'localhost';
  const quiet = options.quiet ?? false;
  const api = await createApiServer(quiet);
  await api.listen({ port: options.port ?? 8787, host });
  const apiUrl = addressOf(api, host);

  let web: FastifyInstance | undefined;
  if (options.webDir !== undefined) {
    try {
      web = await createWebServer(options.webDir);
      await web.listen({ port: options.webPort ?? 8080, host });
    } catch (error) {
      // The API is already listening when the web server fails to start, so it is closed to free
      // its port before the caller sees the original error.
      await closeServer(api);
      throw error;
    }
  }
  return {
    apiUrl,
    webUrl: web ? addressOf(web, host) : undefined,
    close: async () => {
      // Both servers close in parallel, and the promise settles only after both are down or as
      // soon as one fails.
      await Promise.all([closeServer(api), ...(web ? [closeServer(web)] : [])]);
    },
  };
};
