import { apiConfig, getApiUrl } from '@/settings';
import { getState } from '@/store';
import { asRecord, asText, isId } from '@/utils/guards';
import { logLine } from '@/utils/redact';

import { ApiError, LOG_PATH, type Audience } from './ApiError';
import { isThrottled, toRemoteLogRecord, type ExceptionReport } from './remoteLog';
import { send } from './transport';

const DEFAULT_TIMEOUT_MS = 30_000;

export interface CallOptions {
  /** The user did not ask for this call, so a merely technical failure is not shown. */
  background?: boolean;
}

export interface HttpRequestOptions extends CallOptions {
  /** A path under the base address, or a full address. */
  apiName: string;
  /** The JSON body of a POST, or query members of a GET. */
  params?: object;
  query?: object;
  headers?: Record<string, string>;
  timeout?: number;
}

export interface ApiResponse<Data = unknown> {
  code: number | string;
  msg?: string;
  data: Data;
}

/** Admits a reply's `data`. Answering undefined fails the call like any other refusal. */
export type DataCheck<Data> = (data: unknown) => Data | undefined;

const givenMembers = (record: object = {}): [string, unknown][] =>
  Object.entries(record).filter(([, value]) => value !== null && value !== undefined);

// Half an emoji, as a field's length limit can leave, would make the encoder throw.
const encode = (value: unknown) =>
  encodeURIComponent(
    String(value).replace(/[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g, (units) =>
      units.length === 2 ? units : '',
    ),
  );

const withQuery = (address: string, members?: object) =>
  givenMembers(members).reduce(
    (url, [name, value]) =>
      `${url}${url.includes('?') ? '&' : '?'}${encode(name)}=${encode(value)}`,
    address,
  );

function trace(label: string, ...details: unknown[]): void {
  if (apiConfig.apiLog) logLine(label, ...details);
}

const storedToken = () => getState().login?.token || undefined;

function audienceOf(sentToken: string | undefined, { background }: CallOptions): Audience {
  if (sentToken !== storedToken()) return 'nobody';
  if (!background) return 'user';
  // Without a login the refusal is expected, and must not disturb someone who is signing in.
  return sentToken ? 'app' : 'nobody';
}

export async function httpRequest<Data = unknown>(
  options: HttpRequestOptions,
  method: 'GET' | 'POST',
  check?: DataCheck<Data>,
): Promise<ApiResponse<Data>> {
  const { apiName, params, query, timeout = DEFAULT_TIMEOUT_MS } = options;
  const token = storedToken();
  const base = withQuery(apiName.startsWith('http') ? apiName : getApiUrl() + apiName, query);
  const getParams = method === 'GET' ? params : undefined;
  const url = withQuery(base, getParams);

  const fail = (response: unknown, code?: number | string, message?: string, data?: unknown) => {
    if (!apiName.includes('addLog')) {
      sendException({ error_type: 'app_net_error', error_msg: { url, response, params: options } });
    }
    return new ApiError(code, message, data, url, audienceOf(token, options));
  };

  trace('request', url, method, options);
  const outcome = await send(
    withQuery(base, { login_token: token, ...getParams }),
    {
      method,
      headers: {
        ...options.headers,
        ...(token && { Authorization: token }),
        'Content-Type': 'application/json; charset=utf-8',
      },
      body: method === 'GET' ? undefined : JSON.stringify(Object.fromEntries(givenMembers(params))),
    },
    timeout,
  );
  trace('response', url, outcome);

  if (!outcome.parsed) {
    const { status, message } = outcome;
    throw fail({ status, message }, status, message);
  }

  const { status, body } = outcome;
  const reply = asRecord(body);
  const code = isId(reply.code) ? reply.code : undefined;
  const msg = asText(reply.msg);
  const accepted = Math.floor(status / 100) === 2 && (code === 200 || code === '200');
  const data = accepted && check ? check(reply.data) : reply.data;

  if (accepted && (!check || data !== undefined)) {
    // Failing keeps every caller from using one login's data under the next.
    if (token !== storedToken()) throw new ApiError(code, undefined, undefined, url, 'nobody');
    trace('response-then', url);
    return { ...reply, code, msg, data: data as Data };
  }
  trace('response-catch', url);
  // With unusable data `msg` still speaks of success, so the general failure text stands in.
  throw fail(body, code ?? status, accepted ? undefined : msg, reply.data);
}

export const httpClient = {
  get: <Data = unknown>(options: HttpRequestOptions, check?: DataCheck<Data>) =>
    httpRequest(options, 'GET', check),
  post: <Data = unknown>(options: HttpRequestOptions, check?: DataCheck<Data>) =>
    httpRequest(options, 'POST', check),
};

/** Posts a report to the server's log, unless its key was seen less than `period` ms ago. */
export function sendException(report: ExceptionReport, period?: number): void {
  if (period && isThrottled(report.error_type, period)) return;
  const params = toRemoteLogRecord(report);
  httpClient.post({ apiName: LOG_PATH, params, background: true }).catch(() => undefined);
}
