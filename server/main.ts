// The development server: a stand-in for the real one, on the loopback address only.
import { startServer } from './server.ts';
import { readSettings } from './settings.ts';

try {
  const server = await startServer(readSettings(process.env), console.log);
  console.log(`Kelvarn is at ${server.url}/`);
  for (const signal of ['SIGINT', 'SIGTERM']) process.once(signal, () => void server.close());
} catch (error) {
  console.error(`The server did not start: ${error instanceof Error ? error.message : 'unknown'}`);
  process.exit(1);
}
