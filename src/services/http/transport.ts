import { parseJson } from '@/utils/guards';

export type Outcome =
  | { parsed: true; status: number; body: unknown }
  | { parsed: false; status?: number; message: string };

// In both languages: it can show before the user has chosen one.
const NO_CONNECTION = '网络连接失败\nNetwork request failed';

/** One exchange, the time-out covering the body too. Never fails. */
export async function send(url: string, init: RequestInit, timeout: number): Promise<Outcome> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), timeout);
  let status: number | undefined;
  try {
    const reply = await fetch(url, { ...init, signal: abort.signal });
    status = reply.status;
    const body = parseJson(await reply.text());
    return body === undefined
      ? { parsed: false, status, message: 'JSON Parse error: the reply is not JSON' }
      : { parsed: true, status, body };
  } catch {
    const message = abort.signal.aborted ? 'request:fail timeout' : NO_CONNECTION;
    return { parsed: false, status, message };
  } finally {
    clearTimeout(timer);
  }
}
