/*
 * Drives the intro clip in a real browser: opened from the home page, waited for behind a loading
 * overlay, played and dismissed. The tests hold or abort the clip's request at the network layer,
 * so the loading state lasts as long as a test needs. A playback position above zero is the proof
 * that the film runs.
 */
import type { Page } from '@playwright/test';

import { button, expect, overlays, test } from './support/fixtures.ts';

const CLIP = '**/static/intro.mp4';

const open = (page: Page) => button(page, '快速了解如何使用').click();
const loading = (page: Page) => page.getByText('- 加载中 -');
const position = (page: Page) =>
  page.locator('video').evaluate((video: HTMLVideoElement) => video.currentTime);

/** Holds the clip back until the returned function is called. */
async function holdClip(page: Page) {
  const { promise, resolve } = Promise.withResolvers<void>();
  // Each matching request waits on the same promise, so after the release later ones pass straight
  // through.
  await page.route(CLIP, (route) => promise.then(() => route.continue()));
  return resolve;
}

test.beforeEach(async ({ page, signIn }) => {
  await signIn();
  await page.goto('/');
});

test('the clip plays once it has loaded, and either button discards it', async ({ page }) => {
  const release = await holdClip(page);
  await open(page);
  await expect(loading(page)).toBeVisible();
  release();
  await expect.poll(() => position(page)).toBeGreaterThan(0);
  await expect(loading(page)).toBeHidden();

  await button(page, '关闭').click();
  await expect(overlays(page)).toHaveCount(0);

  await open(page);
  await expect.poll(() => position(page)).toBeGreaterThan(0);
  await button(page, '知道了').click();
  await expect(page.locator('video')).toHaveCount(0);
  await expect(overlays(page)).toHaveCount(0);
});

test('cancelling the wait leaves the clip loading', async ({ page }) => {
  const release = await holdClip(page);
  await open(page);
  await button(page, '取消').click();
  await expect(loading(page)).toBeHidden();
  release();
  await expect.poll(() => position(page)).toBeGreaterThan(0);
});

test('the loading overlay goes with an alert that is closed beneath it', async ({ page }) => {
  await holdClip(page);
  await open(page);
  await expect(loading(page)).toBeVisible();
  // Dispatched directly, because a real click would wait for the button to be uncovered by the
  // loading overlay.
  await button(page, '关闭').dispatchEvent('click');
  await expect(overlays(page)).toHaveCount(0);
});

test('a clip that cannot be loaded ends the wait', async ({ page }) => {
  await page.route(CLIP, (route) => route.abort());
  await open(page);
  // A real click needs the button uncovered, so it fails if the loading overlay stays.
  await button(page, '知道了').click();
  await expect(overlays(page)).toHaveCount(0);
});
