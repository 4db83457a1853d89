import type { Locator } from '@playwright/test';
import { expect, holdAppCode, openHome, test, topPage } from './fixtures';
import { calculate, expectResults, pick, resultTexts, screen, typeInputs } from './calculator';

const HEART_FAILURE = 'Congestive Heart Failure';
const HEART_FAILURE_RESULTS = { clText: '126.3', cssText: '1.39', maintenanceDoseText: '0.27', loadingDoseText: '1.05' };

/** Fills the heart failure screen (bar its age) and presses CALCULATE, which must change nothing yet. */
async function fillAndPressEarly(calculator: Locator): Promise<void> {
  await typeInputs(calculator, { Weight: '70', '        SCr': '90', Dose: '0.25', Frequency: '1', 'Cp desired': '1.5' });
  await pick(calculator, 'Male', 'Tablet');
  const before = await resultTexts(calculator);
  await calculate(calculator);
  expect(await resultTexts(calculator)).toEqual(before);
}

/** Once the app owns the fields, an edit and a press recalculate from what the fields show. */
async function expectEditRecalculates(calculator: Locator): Promise<void> {
  await calculator.getByPlaceholder('Cp desired', { exact: true }).fill('1');
  await calculate(calculator);
  await expectResults(calculator, { maintenanceDoseText: '0.18', cssText: '1.39' });
}

test('what is typed and picked before the app has taken its page over is kept, and a CALCULATE pressed then works once it has', async ({ page }) => {
  const release = await holdAppCode(page);
  await openHome(page);
  await page.getByRole('button', { name: 'DIGOXIN', exact: true }).click();
  const calculator = screen(page, HEART_FAILURE);
  const age = calculator.getByPlaceholder('Age', { exact: true });
  await age.pressSequentially('65');
  await fillAndPressEarly(calculator);

  release();
  await expectResults(calculator, HEART_FAILURE_RESULTS);
  await expect(age).toHaveValue('65');
  await expect(calculator.getByRole('radio', { name: 'Male', exact: true })).toBeChecked();
  await expectEditRecalculates(calculator);
  await expect(topPage(page).getByRole('heading', { level: 1 })).toHaveText('DIGOXIN');
});

test('a card of another menu tab, tapped before the app has run, opens its page and keeps what is typed', async ({ page }) => {
  const release = await holdAppCode(page);
  await openHome(page);
  await page.getByRole('tab', { name: 'ANTIBIOTICS' }).click();
  await page.getByRole('button', { name: 'GENTAMICIN', exact: true }).click();
  await expect(topPage(page).getByRole('heading', { level: 1 })).toHaveText('GENTAMICIN');
  const age = screen(page, 'Dose Initiation').getByPlaceholder('Age', { exact: true });
  await age.fill('40');

  release();
  await page.waitForLoadState('networkidle');
  await expect(age).toHaveValue('40');
  await expect(topPage(page).getByRole('heading', { level: 1 })).toHaveText('GENTAMICIN');
});

test("once the app runs, a card shows its page before that page's code has come, and keeps what is typed and pressed until it has", async ({ page }) => {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/assets\/digoxin-[^/]*\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  await openHome(page);
  // The app has taken the home page over.
  await page.waitForFunction(() => Object.keys(document.getElementById('root') ?? {}).some((key) => key.startsWith('__reactContainer')));
  await page.getByRole('button', { name: 'DIGOXIN', exact: true }).click();
  const calculator = screen(page, HEART_FAILURE);
  await typeInputs(calculator, { Age: '65' });
  await fillAndPressEarly(calculator);

  release();
  await expectResults(calculator, HEART_FAILURE_RESULTS);
  await expectEditRecalculates(calculator);
});
