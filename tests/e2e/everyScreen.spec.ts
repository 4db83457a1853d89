import { expect, openDrug, openHome, test, topPage } from './fixtures';
import { calculate, openScreen, resultTexts, showTab } from './calculator';
import { expectNoAxeViolation } from './axe';
import { PAGES, SCREENS } from './screenCases';

const whereOf = (entry: { card: string; tab?: string }) => `${entry.card} ${entry.tab ?? ''}`.trim();

test.describe('axe finds no violation', () => {
  test('on the home page, with each menu tab', async ({ page }) => {
    await openHome(page);
    await expectNoAxeViolation(page, 'home OTHERS');
    for (const tab of ['ANTIBIOTICS', 'ANTIEPILEPTICS']) {
      await page.getByRole('tab', { name: tab }).click();
      await expect(page.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
      await expectNoAxeViolation(page, `home ${tab}`);
    }
  });

  for (const entry of PAGES) {
    test(`on ${entry.card}, each tab${entry.guidelines ? ' and its guidelines' : ''}`, async ({ page }) => {
      await openDrug(page, entry.menu, entry.card);
      const top = topPage(page);
      await expectNoAxeViolation(page, entry.card);
      for (const tab of entry.tabs.slice(1)) {
        await showTab(page, tab);
        await expectNoAxeViolation(page, `${entry.card} ${tab}`);
      }
      if (entry.guidelines) {
        await top.getByRole('button', { name: 'Sampling guidelines' }).click();
        await expect(topPage(page).getByRole('heading', { level: 1 })).toHaveText('SAMPLING GUIDELINES');
        await expectNoAxeViolation(page, `${entry.card} guidelines`);
      }
    });
  }
});

for (const entry of SCREENS) {
  const where = whereOf(entry);
  test(`${where}: an edit or a pick after a result marks it stale until the next press`, async ({ page }) => {
    const scope = await openScreen(page, entry);
    const fields = scope.locator('input[inputmode]');
    const count = await fields.count();
    for (let i = 0; i < count; i += 1) await fields.nth(i).fill(String(2 + i));
    const groups = scope.getByRole('radiogroup');
    for (let i = 0; i < (await groups.count()); i += 1) await groups.nth(i).getByRole('radio').first().check();
    const marker = scope.getByText('Inputs changed: press CALCULATE');
    const status = scope.getByRole('status');
    await expect(marker).toHaveCount(0);
    await expect(status).toHaveText('');

    await calculate(scope);
    await expect(status).toHaveText(/^Results updated/);
    const results = await resultTexts(scope);
    await fields.first().fill('70');
    // Every card of results says so, and no result text changes.
    await expect(marker).toHaveCount(await scope.locator('[data-result-card]').count());
    expect(await resultTexts(scope)).toEqual(results);
    await expectNoAxeViolation(page, `${where} stale`);

    await fields.first().fill('7.5.');
    await calculate(scope);
    await expect(marker).not.toHaveCount(0);
    await fields.first().fill('71');
    await calculate(scope);
    await expect(marker).toHaveCount(0);
    if ((await scope.getByRole('radio').count()) > 1) {
      await scope.getByRole('radio').nth(1).check();
      await expect(marker).not.toHaveCount(0);
    }
  });
}
