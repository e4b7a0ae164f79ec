import fs from 'node:fs';
import path from 'node:path';

import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';

import { createDemoContext, type DemoContext } from './context';
import { isApiPath, registerRequestLog } from './requestLog';
import { registerRoutes } from './routes';
import { keepFileInfo } from './uploadedFiles';

export interface DemoServerOptions {
  /** Folder of a web export to serve (`dist/` or `dist-e2e/`); none serves only the API. */
  webRoot?: string;
  /** Test-only control routes under /__demo/. */
  control?: boolean;
  /** The origin the service hands out in its addresses, where it differs from where it listens. */
  publicOrigin?: string;
}

export interface DemoServer {
  app: FastifyInstance;
  ctx: DemoContext;
  /** Listens on 127.0.0.1; port 0 picks a free one. Resolves to the origin. */
  listen(port: number): Promise<string>;
  close(): Promise<void>;
}

const MAX_BODY_BYTES = 10 * 1024 * 1024;

// Hashed file names change with their content: the browser may keep them for good.
const HASHED_FILE = /^\/_expo\/static\/|\.[0-9a-f]{32}\.[a-z0-9]+$/i;

export function createDemoServer(options: DemoServerOptions = {}): DemoServer {
  // Larger bodies are refused with 413; no upload of the app comes near it.
  const app = Fastify({ logger: false, bodyLimit: MAX_BODY_BYTES });
  const ctx = createDemoContext();

  // The app sends JSON; anything else is kept as text so the log shows what arrived.
  app.addContentTypeParser('text/plain', { parseAs: 'string' }, (_req, body, done) => done(null, body));
  // File parts keep their names beside the bytes, so the service can refuse a kind it does not take.
  app.register(multipart, { attachFieldsToBody: 'keyValues', onFile: keepFileInfo, limits: { fileSize: MAX_BODY_BYTES } });

  // Every answer: no sniffing, framed only by its own pages, pages without outside scripts.
  app.addHook('onSend', async (_request, reply) => {
    reply.header('X-Content-Type-Options', 'nosniff');
    reply.header(
      'Content-Security-Policy',
      "default-src 'self'; script-src 'self'; connect-src 'self' blob: data:; style-src 'self' 'unsafe-inline'; img-src 'self' data: blob:; media-src 'self' blob:; frame-src 'self' blob:; object-src 'self' blob:; frame-ancestors 'self'",
    );
  });

  // A body the routes cannot read is the client's fault: 400 (or 413) with a message, never 500.
  app.setErrorHandler((error: Error & { statusCode?: number }, _request, reply) => {
    const status = error.statusCode && error.statusCode >= 400 && error.statusCode < 500 ? error.statusCode : 400;
    const message = status === 413 ? 'İstek çok büyük.' : 'İstek okunamadı.';
    return reply.code(status).send({ result: false, message, objects: null });
  });

  if (options.control) registerRequestLog(app, ctx);

  // A forced status answers once, before the route, so tests can stage 401s, 404s and 500s.
  app.addHook('preHandler', async (request, reply) => {
    if (request.url.startsWith('/__demo/')) return;
    const pathOnly = request.url.split('?')[0];
    const status = ctx.forcedStatus.get(pathOnly) ?? ctx.forcedStatus.get('*');
    if (status === undefined) return;
    const key = ctx.forcedStatus.has(pathOnly) ? pathOnly : '*';
    const left = (ctx.forcedTimes.get(key) ?? 1) - 1;
    if (left > 0) ctx.forcedTimes.set(key, left);
    else {
      ctx.forcedStatus.delete(key);
      ctx.forcedTimes.delete(key);
    }
    if (status === 401) return reply.code(401).send({ result: false, message: 'Unauthorized', objects: null });
    return reply.code(status).send({ result: false, message: `Demo: forced ${status}`, objects: null });
  });

  // Keep the raw JSON text so the log shows the exact field order the app sent.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = String(body);
    (request as unknown as { rawBody: string }).rawBody = text;
    if (text === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      done(null, text);
    }
  });

  registerRoutes(app, ctx);

  if (options.control) registerControlRoutes(app, ctx);

  if (options.webRoot) {
    const root = path.resolve(options.webRoot);
    // The build writes .br/.gz twins (scripts/webBuild.ts); they go out to clients that accept them.
    // Routes for the files the build holds, so an app path goes straight to the page below instead of
    // first trying each compressed twin of a file that does not exist (which also stacks listeners
    // on the one answer past Node's warning limit).
    app.register(fastifyStatic, { root, index: ['index.html'], preCompressed: true, wildcard: false });
    // Hashed files are kept for a year; the page itself is checked every time, so a new build shows.
    app.addHook('onSend', async (request, reply) => {
      if (request.method !== 'GET' && request.method !== 'HEAD') return;
      const pathOnly = request.url.split('?')[0];
      if (isApiPath(pathOnly)) return;
      // A build file answers brotli, gzip or plain by the request's Accept-Encoding: caches must key on it.
      reply.header('Vary', 'Accept-Encoding');
      if (HASHED_FILE.test(pathOnly) && reply.statusCode === 200) reply.header('Cache-Control', 'public, max-age=31536000, immutable');
      else if (String(reply.getHeader('content-type') ?? '').startsWith('text/html')) reply.header('Cache-Control', 'no-cache');
    });
    // App paths fall back to the single page.
    app.setNotFoundHandler((request, reply) => {
      // A missing build file stays a 404: the page in its place would be kept as the script for a year.
      const buildFile = HASHED_FILE.test(request.url.split('?')[0]);
      if (request.method === 'GET' && !isApiPath(request.url) && !buildFile && fs.existsSync(path.join(root, 'index.html'))) {
        return reply.type('text/html').sendFile('index.html');
      }
      return reply.code(404).send({ result: false, message: 'Bulunamadı', objects: null });
    });
  }

  return {
    app,
    ctx,
    async listen(port: number) {
      const address = (await app.listen({ port, host: '127.0.0.1' })).replace('localhost', '127.0.0.1');
      ctx.origin = options.publicOrigin ?? address;
      return address;
    },
    async close() {
      await app.close();
    },
  };
}

function registerControlRoutes(app: FastifyInstance, ctx: DemoContext) {
  app.get('/__demo/log', async () => ctx.log);
  app.delete('/__demo/log', async () => {
    ctx.log.length = 0;
    return { ok: true };
  });
  app.post('/__demo/reset', async () => {
    ctx.reset();
    return { ok: true };
  });
  /** Body `{ path, status }`: the next request to `path` ("*" for any) answers `status`. */
  app.post('/__demo/force', async (request) => {
    const { path: target, status } = request.body as { path: string; status: number };
    ctx.forcedStatus.set(target, status);
    ctx.forcedTimes.delete(target);
    return { ok: true };
  });
  /** Body `{ userId, services }`: the service keys the user may not call. */
  app.post('/__demo/deny', async (request) => {
    const { userId, services } = request.body as { userId: string; services: string[] };
    ctx.deniedServices.set(userId, services);
    return { ok: true };
  });
  /** Body `{ token }` or `{ userId }`: that session answers 401 from now on. */
  app.post('/__demo/expire', async (request) => {
    const { token, userId } = request.body as { token?: string; userId?: string };
    if (token) ctx.revokeToken(token);
    if (userId) ctx.revokeUser(userId);
    return { ok: true };
  });
}
