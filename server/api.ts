// What every endpoint shares: the reply envelope and the reading of members.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { Database } from './database.ts';
import type { Settings } from './settings.ts';

export interface Context {
  db: Database;
  settings: Settings;
  print: (line: string) => void;
}

/** A failure to tell the app about. Its message is shown to the user. */
export class Refusal extends Error {
  readonly code: number;

  constructor(message: string, code = 400) {
    super(message);
    this.code = code;
  }
}

/** Answers the reply's `data`, or throws a `Refusal`. */
type Handler = (request: FastifyRequest) => unknown;

export type Endpoints = Record<`${'GET' | 'POST'} ${string}`, Handler>;

export function addEndpoints(app: FastifyInstance, endpoints: Endpoints): void {
  for (const [signature, handler] of Object.entries(endpoints)) {
    const [method = '', path = ''] = signature.split(' ');
    app.route({
      method,
      url: `/api/${path}`,
      handler: async (request) => ({
        code: 200,
        msg: 'ok',
        data: (await handler(request)) ?? null,
      }),
    });
  }
}

/** A text member of a query or a body; undefined when absent or empty. */
export function optionalText(source: unknown, name: string): string | undefined {
  const value: unknown =
    typeof source === 'object' && source ? Reflect.get(source, name) : undefined;
  if (value === undefined || value === '') return undefined;
  if (typeof value !== 'string') throw new Refusal(`参数错误：${name}`);
  return value;
}

export function text(source: unknown, name: string, form = /./): string {
  const value = optionalText(source, name);
  if (value === undefined || !form.test(value)) throw new Refusal(`参数错误：${name}`);
  return value;
}

export function paging(query: unknown): { limit: number; offset: number } {
  const page = Number(text(query, 'page', /^[1-9]\d{0,5}$/));
  const limit = Number(text(query, 'pageSize', /^[1-9]\d?$/));
  return { limit, offset: (page - 1) * limit };
}

export const isoTime = (time: unknown) =>
  typeof time === 'number' ? new Date(time).toISOString() : null;
