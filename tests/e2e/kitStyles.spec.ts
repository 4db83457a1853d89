import type { Page } from '@playwright/test';
import { expect, openDrug, openHome, test, topPage, topPageAtRest } from './fixtures';
import { calculate, openScreen, pick, pressAndWait, typeInputs } from './calculator';
import { kitStyleMismatches, type StyleException } from './kitCascade';
import { CASES } from './screenCases';

/** Kit declarations that rightly lose where they match. */
const EXCEPTIONS: readonly StyleException[] = [];

async function expectKitLooks(page: Page, state: string): Promise<void> {
  const mismatches = await kitStyleMismatches(page, EXCEPTIONS);
  expect(mismatches, state).toEqual([]);
}

for (const entry of CASES) {
  const where = `${entry.card} ${entry.tab ?? ''}`.trim();

  test(`${where}: the kit's looks win in every state of the screen`, async ({ page }) => {
    // The check ends any animation still running, such as the page's entrance.
    const scope = await openScreen(page, entry);
    await expectKitLooks(page, 'as opened');

    const [firstHint, ...otherHints] = Object.keys(entry.example);
    await typeInputs(scope, { [firstHint!]: entry.example[firstHint!]! });
    await pick(scope, ...entry.picks);
    await expectKitLooks(page, 'a field typed and a radio picked');
    // The looks the screens are drawn with, whichever rule gives them.
    const typed = scope.locator('input[inputmode]').first();
    await expect(typed).toHaveCSS('font-size', '19px');
    await expect(typed).toHaveCSS('font-weight', '700');
    await expect(typed).toHaveCSS('text-align', 'center');
    for (const checked of await scope.locator('.calc-radio.Mui-checked').all()) await expect(checked).toHaveCSS('color', 'rgb(244, 67, 54)');

    await calculate(scope);
    await expect(scope.locator('input[aria-invalid="true"]')).toHaveCount(1);
    await expectKitLooks(page, 'a press refused');

    await typeInputs(scope, Object.fromEntries(otherHints.map((hint) => [hint, entry.example[hint]!])));
    await pressAndWait(scope);
    await expectKitLooks(page, 'results shown');

    await typeInputs(scope, entry.notNumbers);
    await pressAndWait(scope);
    await expect(scope.getByRole('alert').first()).toBeVisible();
    await expectKitLooks(page, 'a notice shown');
  });
}

test('the kit\'s looks win on the home page and About', async ({ page }) => {
  await openHome(page);
  await expectKitLooks(page, 'home');
  await page.getByRole('button', { name: 'ABOUT', exact: true }).click();
  await expect(topPage(page).getByRole('heading', { level: 1 })).toHaveText('ABOUT');
  await topPageAtRest(page);
  await expectKitLooks(page, 'About');
});

for (const { menu, card } of CASES.filter((entry, index) => CASES.findIndex((other) => other.card === entry.card) === index)) {
  test(`the kit's looks win on the ${card} sampling guidelines`, async ({ page }) => {
    await openDrug(page, menu, card);
    await topPage(page).getByRole('button', { name: 'Sampling guidelines' }).click();
    await expect(topPage(page).getByRole('heading', { level: 1 })).toHaveText('SAMPLING GUIDELINES');
    await topPageAtRest(page);
    await expectKitLooks(page, `${card} guidelines`);
  });
}
