import { gzipSync } from 'node:zlib';

import type { Browser, Page, Response } from '@playwright/test';

import { phone } from '../e2e/support/chromium.ts';
import { STORE_KEY, storedLogin } from '../e2e/support/storedLogin.ts';
import type { TestServer } from '../server/testServer.ts';

const HISTORY_PATH = '/pages/pokerHistory/index';

/** Runs `measure` on a signed-in page in a new profile, so nothing is cached. */
export async function inNewPage<Result>(
  browser: Browser,
  server: TestServer,
  measure: (page: Page) => Promise<Result>,
): Promise<Result> {
  const localStorage = [{ name: STORE_KEY, value: storedLogin(server) }];
  const context = await browser.newContext({
    ...phone,
    baseURL: server.url,
    storageState: { cookies: [], origins: [{ origin: server.url, localStorage }] },
  });
  try {
    return await measure(await context.newPage());
  } finally {
    await context.close();
  }
}

/** Milliseconds until `text` has been painted, and the gzipped kilobytes of script loaded. */
export async function coldStart(page: Page, text: string) {
  const scripts: Response[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') scripts.push(response);
  });
  await page.addInitScript((wanted) => {
    const painted = new Promise<number>((resolve) => {
      const observer = new MutationObserver(() => {
        if (!document.getElementById('root')?.textContent.includes(wanted)) return;
        observer.disconnect();
        // A message posted in a frame arrives as soon as that frame has been painted.
        const { port1, port2 } = new MessageChannel();
        port1.onmessage = () => resolve(performance.now());
        requestAnimationFrame(() => port2.postMessage(null));
      });
      observer.observe(document, { childList: true, subtree: true });
    });
    Object.assign(window, { painted });
  }, text);

  await page.goto('/');
  const ms = await page.evaluate(() => Reflect.get(window, 'painted') as Promise<number>);
  await page.waitForLoadState('networkidle');
  // Only now: reading a body keeps the page's own thread busy.
  const bodies = await Promise.all(scripts.map((script) => script.body()));
  const bytes = bodies.reduce((sum, body) => sum + gzipSync(body).length, 0);
  return { ms, kilobytes: bytes / 1000 };
}

/** Mean milliseconds a frame while the hand history scrolls through some 20 entries. */
export async function frameTime(page: Page, near: 'start' | 'end'): Promise<number> {
  await page.goto(HISTORY_PATH);
  const list = page.getByTestId('history-list');
  await page.getByTestId('history-block-0').waitFor();

  // At full speed every frame fits the display's rate, which would hide any difference.
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: 4 });

  return list.evaluate(async (element, end) => {
    const [frames, step] = [120, 60];
    const frame = () => new Promise<number>(requestAnimationFrame);
    // Both runs start clear of the list's ends, so that both keep building rows.
    const margin = 10 * element.clientHeight;
    element.scrollTop = end ? element.scrollHeight - margin - frames * step : margin;
    await new Promise((resolve) => setTimeout(resolve, 2000));

    const start = await frame();
    let last = start;
    for (let count = 0; count < frames; count++) {
      element.scrollTop += step;
      last = await frame();
    }
    return (last - start) / frames;
  }, near === 'end');
}

/** Megabytes of heap with the hand history open for the first time and for the tenth. */
export async function heapOverOpenings(page: Page) {
  await page.goto('/', { waitUntil: 'networkidle' });
  const session = await page.context().newCDPSession(page);
  const firstBlock = page.getByTestId('history-block-0');
  const sizes: number[] = [];

  for (let opening = 1; opening <= 10; opening++) {
    // No page links to the history, so it is opened by address, without a reload.
    await page.evaluate((path) => {
      history.pushState(null, '', path);
      dispatchEvent(new PopStateEvent('popstate'));
    }, HISTORY_PATH);
    await firstBlock.waitFor();
    await page.waitForTimeout(700);
    await session.send('HeapProfiler.collectGarbage');
    sizes.push((await session.send('Runtime.getHeapUsage')).usedSize / 1e6);

    await page.getByLabel('返回').click();
    await firstBlock.waitFor({ state: 'detached' });
  }
  return { first: sizes[0] ?? NaN, tenth: sizes[9] ?? NaN };
}
