import { test as base, expect, type Locator, type Page } from '@playwright/test';

import { startTestServer, type TestServer } from '../../server/testServer.ts';
import { STORE_KEY, storedLogin } from './storedLogin.ts';

export { expect };

interface Fixtures {
  /** Each test has a development server of its own, with a fresh database. */
  server: TestServer;
  /** Stores the demo account's login. Call it before the first `page.goto`. */
  signIn: () => Promise<void>;
  /** Sets the browser host's platform and start properties. Call it before `page.goto`. */
  setHost: (settings: object) => Promise<void>;
}

export function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.stack ?? error.message));
  page.on('console', (line) => {
    if (line.text().startsWith('crash-report error')) errors.push(line.text());
  });
  return errors;
}

export const test = base.extend<Fixtures>({
  // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from it
  server: async ({}, use) => {
    const server = await startTestServer();
    await use(server);
    await server.close();
  },

  baseURL: ({ server }, use) => use(server.url),

  // Any uncaught error, unhandled rejection or fault caught by the root fails the test.
  page: async ({ page }, use) => {
    const errors = watchErrors(page);
    await use(page);
    expect(errors).toEqual([]);
  },

  signIn: ({ page, server }, use) =>
    use(async () => {
      await page.addInitScript(
        ([key, value]) => {
          // Not in frames, and not over what the app has stored before a reload.
          if (window === window.top && !localStorage.getItem(key)) localStorage.setItem(key, value);
        },
        [STORE_KEY, storedLogin(server)] as const,
      );
    }),

  setHost: ({ page }, use) =>
    use(async (settings) => {
      await page.addInitScript((value) => Object.assign(window, { KELVARN_HOST: value }), settings);
    }),
});

export const button = (scope: Page | Locator, name: string | RegExp) =>
  scope.getByRole('button', { name, exact: true });

export const toast = (page: Page, text: string | RegExp) =>
  page.getByRole('alert').filter({ hasText: text }).last();

/** Every layer that blocks the page: loading panels, alerts and sheets. */
export const overlays = (page: Page) => page.getByTestId('root-modal');

/** Answers an endpoint with a successful envelope around `data`. */
export const stubData = (page: Page, path: string, data: unknown) =>
  page.route(`**/api/${path}*`, (route) => route.fulfill({ json: { code: 200, msg: 'ok', data } }));

/** The store's state as it is persisted. */
export async function storedState(page: Page): Promise<unknown> {
  const value = await page.evaluate((key) => localStorage.getItem(key), STORE_KEY);
  return value && JSON.parse(JSON.parse(value) as string);
}

/** Drags a finger from the middle of `target`, resting at the end so that nothing flings on. */
export async function touchDrag(target: Locator, by: { x?: number; y?: number }, duration = 200) {
  await target.hover({ trial: true });
  const box = await target.boundingBox();
  if (!box) throw new Error('Nothing to drag.');
  const page = target.page();
  const session = await page.context().newCDPSession(page);
  const at = (share: number) => [
    {
      x: box.x + box.width / 2 + (by.x ?? 0) * share,
      y: box.y + box.height / 2 + (by.y ?? 0) * share,
    },
  ];
  const steps = 8;
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let step = 1; step <= steps; step++) {
    await session.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: at(step / steps),
    });
    await page.waitForTimeout(duration / steps);
  }
  await page.waitForTimeout(120);
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
}
