import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyError, type FastifyInstance, type FastifyRequest } from 'fastify';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { INVALID_REQUEST_MSG, refused } from './answers';
import { cacheControlFor } from './compressWeb';
import type { Clock } from './limits';
import { routeModules, siteRouteModules } from './routes';
import { attachState } from './session';
import { DemoState } from './state';
import { testRoutes } from './testRoutes';
import { isFramedPageRequest, standInPage } from './webPages';

export const REPO_ROOT = path.resolve(__dirname, '../..');
export const CONTENT_ROOT = path.resolve(__dirname, '../content');
const DEFAULT_WEB_ROOT = path.join(REPO_ROOT, 'dist');

export interface DemoServerOptions {
  /** The web export to serve at "/"; null serves none. Default: the repository's dist/. */
  webRoot?: string | null;
  /** Adds the test-only paths under "/__test". */
  testMode?: boolean;
  /** Fastify's request log. */
  log?: boolean;
  /** Origins allowed to call the API from another origin (the dev server's). */
  corsOrigins?: string[];
  /** Where the codes the service "sends" are printed. Default: the console. */
  announce?: (line: string) => void;
  /** The time codes and sign-in locks are measured by. Default: `Date.now`. */
  now?: Clock;
}

const NON_PAGE_PREFIX = /^\/(apiv3|content|__test)(\/|$)/;

function isPageRequest(request: FastifyRequest): boolean {
  if (request.method !== 'GET' && request.method !== 'HEAD') return false;
  const pathname = request.url.split('?')[0];
  if (NON_PAGE_PREFIX.test(pathname)) return false;
  const accept = request.headers.accept ?? '';
  const lastSegment = pathname.slice(pathname.lastIndexOf('/') + 1);
  // A missing asset gets a 404, not the page.
  return accept.includes('text/html') || !lastSegment.includes('.');
}

function addBodyParsers(app: FastifyInstance): void {
  const json = app.getDefaultJsonParser('error', 'ignore');
  const parseJson = (
    request: FastifyRequest,
    body: string,
    done: (error: Error | null, body?: unknown) => void,
  ) => {
    // The app posts some requests with no body at all.
    if (body.trim() === '') {
      done(null, undefined);
      return;
    }
    json(request, body, done);
  };
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('application/json', { parseAs: 'string' }, parseJson);
  app.addContentTypeParser('multipart/form-data', { parseAs: 'buffer' }, (_request, body, done) =>
    done(null, body),
  );
  app.addContentTypeParser('*', { parseAs: 'string' }, parseJson);
}

function addHeaders(app: FastifyInstance, corsOrigins: string[]): void {
  const allowed = new Set(corsOrigins);
  app.addHook('onRequest', async (request, reply) => {
    reply.header('Cross-Origin-Opener-Policy', 'same-origin');
    reply.header('Cross-Origin-Embedder-Policy', 'require-corp');
    // The dev server's page loads pictures from this origin.
    reply.header('Cross-Origin-Resource-Policy', allowed.size ? 'cross-origin' : 'same-origin');
    const origin = request.headers.origin;
    if (!origin || !allowed.has(origin)) return;
    reply.header('Access-Control-Allow-Origin', origin);
    reply.header('Vary', 'Origin');
    if (request.method === 'OPTIONS') {
      reply.header('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
      reply.header('Access-Control-Allow-Headers', 'Accept, Authorization, Content-Type');
      reply.header('Access-Control-Max-Age', '600');
      await reply.status(204).send();
    }
  });
}

/** The demo service: the web export, the API under "/apiv3" and the content files, on one origin. */
export async function buildDemoServer(opts: DemoServerOptions = {}): Promise<FastifyInstance> {
  const state = new DemoState(opts.announce, opts.now);
  const app = Fastify({ logger: opts.log ?? false, bodyLimit: 10 * 1024 * 1024 });
  attachState(app, state);
  addHeaders(app, opts.corsOrigins ?? []);
  addBodyParsers(app);

  app.setErrorHandler((error: FastifyError, request, reply) => {
    const status = error.statusCode && error.statusCode < 500 ? error.statusCode : 500;
    if (status === 500) request.log.error(error);
    return reply
      .status(status)
      .send(refused(status === 500 ? 'Something went wrong' : INVALID_REQUEST_MSG));
  });

  await app.register(
    async (api) => {
      for (const routes of routeModules) await routes(api, state);
    },
    { prefix: '/apiv3' },
  );

  for (const routes of siteRouteModules) await app.register(async (site) => routes(site, state));

  await app.register(fastifyStatic, {
    root: CONTENT_ROOT,
    prefix: '/content/',
    decorateReply: false,
  });

  if (opts.testMode) await app.register(testRoutes(state), { prefix: '/__test' });

  const webRoot = opts.webRoot === undefined ? DEFAULT_WEB_ROOT : opts.webRoot;
  const servesWeb = !!webRoot && existsSync(webRoot);
  if (servesWeb) {
    // The export's .br and .gz copies go out as they are, to browsers that take them.
    await app.register(fastifyStatic, {
      root: webRoot,
      prefix: '/',
      preCompressed: true,
      cacheControl: false,
      setHeaders: (res, filePath) => {
        const relative = path.relative(webRoot, filePath).split(path.sep).join('/');
        res.setHeader('Cache-Control', cacheControlFor(`/${relative}`));
      },
    });
  }

  app.setNotFoundHandler((request, reply) => {
    const pathname = request.url.split('?')[0];
    if (/^\/apiv3(\/|$)/.test(pathname)) return reply.status(404).send(refused('Not found'));
    if (servesWeb && isFramedPageRequest(request))
      return reply.type('text/html').send(standInPage(pathname));
    // Deep links load the app, which shows the route.
    if (servesWeb && isPageRequest(request)) return reply.type('text/html').sendFile('index.html');
    return reply.status(404).type('text/plain').send('Not found');
  });

  return app;
}
