import { test as base, expect, type Locator, type Page, type Route } from '@playwright/test';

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

/** Answers a reader of every toast drawn from now on, also those that have gone again. */
export async function recordToasts(page: Page): Promise<() => Promise<string[]>> {
  const record = () => {
    const seen = new Set(document.querySelectorAll('[role=alert]'));
    const texts: string[] = [];
    Object.assign(window, { toastTexts: texts });
    new MutationObserver(() =>
      document.querySelectorAll('[role=alert]').forEach((toast) => {
        if (!seen.has(toast)) texts.push(toast.textContent);
        seen.add(toast);
      }),
    ).observe(document, { childList: true, subtree: true });
  };
  await (page.url() === 'about:blank' ? page.addInitScript(record) : page.evaluate(record));
  return () => page.evaluate(() => Reflect.get(window, 'toastTexts') as string[]);
}

/** Holds back the next request to an endpoint. Answers it as soon as it has been made. */
export async function holdNext(page: Page, path: string): Promise<() => Promise<Route>> {
  const { promise, resolve } = Promise.withResolvers<Route>();
  await page.route(`**/api/${path}*`, resolve, { times: 1 });
  return () => promise;
}

/** Completes when the client has dealt with an endpoint's reply, which it logs in every case. */
export const settled = (page: Page, endpoint: string) =>
  page.waitForEvent('console', {
    predicate: (line) => line.text().startsWith('response ') && line.text().includes(endpoint),
    timeout: 20_000,
  });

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
