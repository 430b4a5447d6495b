/*
 * Opens two of the three help sections and closes one again, so that the items left on the page
 * show each click touching its own section alone.
 */
import { button, expect, test } from './support/fixtures.ts';

test('help sections start closed and open and close independently', async ({ page }) => {
  await page.goto('/pages/help/index');
  const items = page.getByText(/^\d\. /);
  await expect(page.getByRole('button', { expanded: false, name: /^·/ })).toHaveCount(3);
  await expect(items).toHaveCount(0);

  await button(page, /使用注意事项/).click();
  await button(page, /支持范围/).click();
  await expect(items).toHaveText(['1. AI幻觉', '1. 支持的游戏类型', '2. 支持的设备类型']);

  await button(page, /支持范围/).click();
  await expect(items).toHaveText(['1. AI幻觉']);
});
