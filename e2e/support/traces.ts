import type { Page } from '@playwright/test';

/** Records all that the app writes out, across reloads. Call it before `page.goto`. */
export async function recordTraces(page: Page) {
  const traces = {
    consoleLines: [] as string[],
    storedValues: [] as string[],
    requests: [] as string[],
    loginTokens: new Set<string>(),
  };

  page.on('request', (request) => {
    const headers = request.headers();
    traces.requests.push(JSON.stringify([request.url(), headers, request.postData()]));
    if (headers.authorization) traces.loginTokens.add(headers.authorization);
  });

  type List = 'consoleLines' | 'storedValues';
  await page.exposeFunction('recordTrace', (list: List, text: string) => traces[list].push(text));

  // Written out in the page: the browser's own text of a console line abridges its records.
  await page.addInitScript(() => {
    function watch(owner: object, method: string, list: List) {
      const original = Reflect.get(owner, method) as (...values: unknown[]) => void;
      Reflect.set(owner, method, function (this: unknown, ...values: unknown[]) {
        const record = Reflect.get(window, 'recordTrace') as (list: List, text: string) => void;
        record(
          list,
          JSON.stringify(values, (_, value: unknown) =>
            value instanceof Error ? { ...value, stack: value.stack } : value,
          ),
        );
        original.apply(this, values);
      });
    }
    for (const level of ['debug', 'log', 'info', 'warn', 'error']) {
      watch(console, level, 'consoleLines');
    }
    watch(Storage.prototype, 'setItem', 'storedValues');
  });

  return traces;
}

/** The texts that hold one of the secrets, other than as part of a longer number. */
export const holding = (texts: string[], secrets: string[]) =>
  texts.filter((text) =>
    secrets.some((secret) => new RegExp(`(?<!\\d)${secret}(?!\\d)`).test(text)),
  );
