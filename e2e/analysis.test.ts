/*
 * Checks the analysis page: the explanation sheets of its metrics against a table of expected
 * colours, widths and texts, and the sample sheet for choices that must stay shut. Before each
 * test the dialog that greets the visitor is closed, since it would cover the buttons.
 */
import { button, expect, overlays, test } from './support/fixtures.ts';
import { openSheet } from './support/sheets.ts';

/**
 * Written the way getComputedStyle reports colours, because the test compares the strings.
 */
const RED = 'rgb(255, 85, 85)';
const ORANGE = 'rgb(251, 146, 60)';
const GREEN = 'rgb(34, 197, 94)';
const GREY = 'rgba(255, 255, 255, 0.5)';

/** By metric: the colour of each row, the shares of a row's cells, and the last row's texts. */
const REFERENCES = [
  ['VPIP', [RED, ORANGE, GREEN, ORANGE, RED], [40, 60], ['> 42%', '很松']],
  ['PFR', [ORANGE, GREEN, ORANGE, RED], [40, 60], ['> 25%', '很凶']],
  ['3-bet', [RED, GREEN, ORANGE, RED], [40, 60], ['> 14%', '很高']],
  ['C-bet', [GREY, GREY, GREY, GREY], [33, 33, 33], ['单挑', '45% - 80%', '50% - 75%']],
  ['Fold to C-bet', [GREY, GREY, GREY, GREY], [33, 33, 33], ['单挑', '32% - 55%', '30% - 50%']],
] as const;

test.beforeEach(async ({ page }) => {
  await page.goto('/pages/analysis/index');
  await button(page.getByRole('alertdialog'), '知道了').click();
  await expect(overlays(page)).toHaveCount(0);
});

test('five of the seven metrics explain themselves with bands or a grid', async ({ page }) => {
  await expect(page.getByText('样本不足')).toHaveCount(7);
  await expect(button(page, /说明$/)).toHaveCount(5);

  for (const [metric, colours, shares, lastRow] of REFERENCES) {
    const sheet = await openSheet(page, `${metric} 说明`);
    const rows = sheet.getByRole('row');
    // Measures all rows in one call inside the page. The colour is taken from a cell's first child
    // element if it has one, and the width is rounded to a whole percentage of the row.
    const drawn = await rows.evaluateAll((all) =>
      all.map((row) =>
        [...row.children].map((cell) => ({
          colour: getComputedStyle(cell.firstElementChild ?? cell).color,
          share: Math.round((100 * cell.getBoundingClientRect().width) / row.clientWidth),
        })),
      ),
    );
    // Each row's colour is paired with each share: RED with [40, 60] expects two red cells, of 40
    // and 60 percent.
    expect(drawn).toEqual(colours.map((colour) => shares.map((share) => ({ colour, share }))));
    await expect(rows.last().getByRole('cell')).toHaveText(lastRow);
    await button(sheet, '收起').click();
    await expect(overlays(page)).toHaveCount(0);
  }
});

test('no other sample can be chosen', async ({ page }) => {
  const sheet = await openSheet(page, /^统计样本/);
  await expect(sheet.getByRole('radio', { disabled: true })).toHaveCount(4);
  // `force` skips the wait for the radio to become enabled, which would never end here.
  await sheet.getByRole('radio', { name: '近2000手' }).click({ force: true });
  await expect(sheet.getByRole('radio', { checked: true })).toContainText('全部手牌');
});
