/*
 * Finds the browser to test with and describes the phone it imitates.
 */
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome'];

function findChromium(): string {
  // A `CHROMIUM_PATH` is the sole candidate: if it doesn't exist, `PATH` is not searched.
  const candidates = process.env.CHROMIUM_PATH
    ? [process.env.CHROMIUM_PATH]
    : (process.env.PATH ?? '').split(delimiter).flatMap((dir) => NAMES.map((n) => join(dir, n)));
  const found = candidates.find((path) => existsSync(path));
  if (found) return found;
  console.error(
    'No Chromium was found. Install it (on Debian: apt-get install chromium fonts-noto-cjk)\n' +
      'or set CHROMIUM_PATH to a Chrome or Chromium program.',
  );
  process.exit(1);
}

/**
 * Runs on import, so a missing browser ends the process at once.
 */
export const launchOptions = { executablePath: findChromium(), args: ['--disable-quic'] };

export const phone = { viewport: { width: 390, height: 844 }, hasTouch: true };
