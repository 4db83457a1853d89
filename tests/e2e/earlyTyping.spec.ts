import { expect, holdAppCode, openHome, test, topPage } from './fixtures';
import { calculate, expectResults, pick, resultTexts, screen, typeInputs } from './calculator';

const HEART_FAILURE = 'Congestive Heart Failure';

test('what is typed and picked before the app has taken its page over is kept, and a CALCULATE pressed then works once it has', async ({ page }) => {
  const release = await holdAppCode(page);
  await openHome(page);
  await page.getByRole('button', { name: 'DIGOXIN', exact: true }).click();
  const calculator = screen(page, HEART_FAILURE);
  const age = calculator.getByPlaceholder('Age', { exact: true });
  await age.pressSequentially('65');
  await typeInputs(calculator, { Weight: '70', '        SCr': '90', Dose: '0.25', Frequency: '1', 'Cp desired': '1.5' });
  await pick(calculator, 'Male', 'Tablet');
  const before = await resultTexts(calculator);
  await calculate(calculator);
  expect(await resultTexts(calculator)).toEqual(before);

  release();
  await expectResults(calculator, { clText: '126.3', cssText: '1.39', maintenanceDoseText: '0.27', loadingDoseText: '1.05' });
  await expect(age).toHaveValue('65');
  await expect(calculator.getByRole('radio', { name: 'Male', exact: true })).toBeChecked();
  // The app now owns the fields: an edit and a press recalculate from what the fields show.
  await calculator.getByPlaceholder('Cp desired', { exact: true }).fill('1');
  await calculate(calculator);
  await expectResults(calculator, { maintenanceDoseText: '0.18', cssText: '1.39' });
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
  await typeInputs(calculator, { Age: '65', Weight: '70', '        SCr': '90', Dose: '0.25', Frequency: '1', 'Cp desired': '1.5' });
  await pick(calculator, 'Male', 'Tablet');
  const before = await resultTexts(calculator);
  await calculate(calculator);
  expect(await resultTexts(calculator)).toEqual(before);

  release();
  await expectResults(calculator, { clText: '126.3', cssText: '1.39', maintenanceDoseText: '0.27', loadingDoseText: '1.05' });
  await calculator.getByPlaceholder('Cp desired', { exact: true }).fill('1');
  await calculate(calculator);
  await expectResults(calculator, { maintenanceDoseText: '0.18' });
});
