import type { Locator, Page } from '@playwright/test';

import { button, expect } from './fixtures.ts';

export type Pointer = 'mouse' | 'touch';

export async function boxOf(target: Locator) {
  const box = await target.boundingBox();
  if (!box) throw new Error('The element is not shown.');
  return box;
}

/** How far the open sheet stands below its resting place. */
export const sheetDrop = (page: Page) =>
  page
    .getByRole('dialog')
    .evaluate((sheet) => Math.round(sheet.getBoundingClientRect().bottom - innerHeight) || 0);

/** Waits until the open alert has scaled in. Before that, all of it fits any window. */
export const alertAtRest = (page: Page) =>
  expect(page.getByRole('alertdialog')).toHaveCSS('transform', 'matrix(1, 0, 0, 1, 0, 0)');

/** Presses the button that opens a sheet, and waits until the sheet has slid in. */
export async function openSheet(page: Page, opener: string | RegExp): Promise<Locator> {
  await button(page, opener).first().click();
  await expect.poll(() => sheetDrop(page)).toBe(0);
  return page.getByRole('dialog');
}

/** Drags down from the middle of `target` and stays there. Call the result to let go. */
export async function hold(target: Locator, pointer: Pointer, down: number) {
  const page = target.page();
  const box = await boxOf(target);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const steps = 4;

  if (pointer === 'mouse') {
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x, y + down, { steps });
    return () => page.mouse.up();
  }

  const session = await page.context().newCDPSession(page);
  for (let step = 0; step <= steps; step++) {
    await session.send('Input.dispatchTouchEvent', {
      type: step ? 'touchMove' : 'touchStart',
      touchPoints: [{ x, y: y + (down * step) / steps }],
    });
  }
  return async () => {
    await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await session.detach();
  };
}

export const wheel = (page: Page, name: string) => page.getByRole('slider', { name });

/** Waits until `text` is the wheel's value and stands in the middle of it. */
export async function expectWheelAt(target: Locator, text: string) {
  await expect(target).toHaveAttribute('aria-valuetext', text);
  const middle = async (of: Locator) => boxOf(of).then(({ y, height }) => y + height / 2);
  const row = target.getByText(text, { exact: true });
  await expect
    .poll(async () => Math.abs((await middle(row)) - (await middle(target))))
    .toBeLessThan(1);
}
