/*
 * Puts the HTTP server together and owns its lifetime. The database, the settings and the print
 * function form one context, which the endpoint groups and the seeding share. Endpoints, the
 * browser build and a static folder are served from the same loopback address. Refusals, errors
 * and unknown paths are answered in one shape of code, msg and null data.
 */
import { resolve } from 'node:path';

import compress from '@fastify/compress';
import serveStatic from '@fastify/static';
import Fastify, { type FastifyError } from 'fastify';

import { accountEndpoints } from './accounts/endpoints.ts';
import { addEndpoints, Refusal, type Context } from './api.ts';
import { openDatabase, type Database } from './database.ts';
import { logEndpoints } from './log.ts';
import { noticeEndpoints } from './notices/endpoints.ts';
import { questionEndpoints } from './question.ts';
import { seed } from './seed.ts';
import type { Settings } from './settings.ts';

export interface RunningServer {
  /** Without a final "/". */
  url: string;
  db: Database;
  close: () => Promise<void>;
}

const failure = (code: number, msg: string) => ({ code, msg, data: null });

export async function startServer(
  settings: Settings,
  print: Context['print'],
): Promise<RunningServer> {
  const db = openDatabase(settings.dataDir);
  const context = { db, settings, print };

  // No request log: addresses carry tokens, digests and codes.
  const app = Fastify({ logger: false, forceCloseConnections: true });
  // Ties the database to the server: closing the app closes it too, so callers need only `close`.
  app.addHook('onClose', () => db.close());

  app.setErrorHandler((error: FastifyError | Refusal, _request, reply) => {
    if (error instanceof Refusal) {
      // The refusal's code travels in the body. A code of 403 goes out with HTTP status 200, and
      // only 401 is also the status.
      return reply.code(error.code === 401 ? 401 : 200).send(failure(error.code, error.message));
    }
    const status = error.statusCode ?? 500;
    if (status >= 500) console.error(error);
    return reply.code(status).send(failure(status, status >= 500 ? '服务器错误' : '参数错误'));
  });

  await app.register(compress, { encodings: ['gzip'] });
  await app.register(serveStatic, { root: resolve(settings.webDir) });
  // The first registration already added `sendFile` to replies, and decorating them twice would
  // throw.
  await app.register(serveStatic, {
    root: resolve(import.meta.dirname, 'static'),
    prefix: '/api/static/',
    decorateReply: false,
  });

  for (const endpoints of [accountEndpoints, noticeEndpoints, questionEndpoints, logEndpoints]) {
    addEndpoints(app, endpoints(context));
  }
  // `sendFile` belongs to the first static registration, so index.html comes from `webDir`.
  app.get('/pages/*', (_request, reply) => reply.sendFile('index.html'));
  app.setNotFoundHandler((_request, reply) => reply.code(404).send(failure(404, '地址不存在')));

  const url = await app.listen({ host: '127.0.0.1', port: settings.port });
  seed(context);
  return { url, db, close: () => app.close() };
}
