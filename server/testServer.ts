// A throwaway server for the server's own tests, the browser tests and the benchmark.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { findUser } from './accounts/users.ts';
import { startServer } from './server.ts';
import { readSettings } from './settings.ts';

export type TestServer = Awaited<ReturnType<typeof startTestServer>>;

export async function startTestServer(env: Record<string, string> = {}) {
  const account = '555010';
  const password = 'demo2pass';
  const dataDir = mkdtempSync(join(tmpdir(), 'kelvarn-'));
  const printed: string[] = [];
  const server = await startServer(
    readSettings({
      PORT: '0',
      DATA_DIR: dataDir,
      DEMO_ACCOUNT: account,
      DEMO_PASSWORD: password,
      ...env,
    }),
    (line) => printed.push(line),
  );
  const user = findUser(server.db, 'account', account);
  if (!user) throw new Error('The demo account was not made.');

  return {
    ...server,
    printed,
    demo: { ...user, account, password },
    /** The last verification code "sent" to an account. */
    codeFor: (to: string) =>
      printed.findLast((line) => line.startsWith(`Verification code for ${to}:`))?.slice(-6) ?? '',
    /** May be called twice, so that a test can kill the server midway. */
    close: async () => {
      if (server.db.isOpen) await server.close();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
