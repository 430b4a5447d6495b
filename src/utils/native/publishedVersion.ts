/*
 * Fetches the version record under one time limit for headers and body; a time-out or error status
 * rejects.
 */
import { buildSettings } from '@/settings';

const TIMEOUT_MS = 10_000;

/** The published version record, as a JSON text. */
export async function fetchPublishedVersion(): Promise<string> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), TIMEOUT_MS);
  try {
    const reply = await fetch(buildSettings.versionInfoUrl, { signal: abort.signal });
    if (!reply.ok) throw new Error(`The version record answered HTTP ${reply.status}`);
    // Without `await`, `finally` would stop the timer before the body had arrived.
    return await reply.text();
  } finally {
    clearTimeout(timer);
  }
}
