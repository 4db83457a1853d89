import AxeBuilder from '@axe-core/playwright';
import type { Locator } from '@playwright/test';
import { expect, openDrug, swipe, test, topPage } from './fixtures';
import { calculate, expectResults, pick, resultTexts, screen, typeInputs } from './calculator';

const CHF_TAB = 'Congestive Heart Failure';
const AF_TAB = 'Atrial Fibrillation';

// The serum creatinine hints differ in their leading blanks.
const SCR_HINT = { [CHF_TAB]: '        SCr', [AF_TAB]: '       SCr' } as const;
type DigoxinTab = keyof typeof SCR_HINT;

const EXAMPLE_1 = { Age: '65', Weight: '70', scr: '90', Dose: '0.25', Frequency: '1', 'Cp desired': '1.5' };
const EXAMPLE_2 = { Age: '78', Weight: '55', scr: '120', Dose: '0.125', Frequency: '1', 'Cp desired': '1' };

const START_TEXTS = {
  cssText: '0.00', cssNmolText: '0.00', halfLifeText: '0.0', clText: '0.0', maintenanceDoseText: '0.00', loadingDoseText: '0.00',
};

const EXAMPLES = [
  {
    tab: CHF_TAB, inputs: EXAMPLE_1, picks: ['Male', 'Tablet'],
    results: { clText: '126.3', cssText: '1.39', cssNmolText: '1.77', halfLifeText: '2.7', maintenanceDoseText: '0.27', loadingDoseText: '1.05' },
  },
  {
    tab: CHF_TAB, inputs: EXAMPLE_2, picks: ['Female', 'IV, Soft gelatin caps'],
    results: { clText: '64.4', cssText: '1.94', cssNmolText: '2.48', halfLifeText: '3.2', maintenanceDoseText: '0.06', loadingDoseText: '0.30' },
  },
  {
    tab: AF_TAB, inputs: EXAMPLE_1, picks: ['Male', 'Tablet'],
    results: { clText: '184.0', cssText: '0.95', cssNmolText: '1.22', halfLifeText: '1.8', maintenanceDoseText: '0.39', loadingDoseText: '1.05' },
  },
  {
    tab: AF_TAB, inputs: EXAMPLE_2, picks: ['Female', 'IV, Soft gelatin caps'],
    results: { clText: '105.9', cssText: '1.18', cssNmolText: '1.51', halfLifeText: '2.0', maintenanceDoseText: '0.11', loadingDoseText: '0.30' },
  },
] as const;

const [CHF_1, CHF_2, AF_1] = EXAMPLES;

async function typeExample(scope: Locator, tab: DigoxinTab, { scr, ...inputs }: Readonly<Record<string, string>>): Promise<void> {
  await typeInputs(scope, { ...inputs, [SCR_HINT[tab]]: scr ?? '' });
}

test.beforeEach(async ({ page }) => {
  await openDrug(page, 'OTHERS', 'DIGOXIN');
});

test('a fresh page: first tab, placeholder texts, empty fields, no pick, nmol/L under the molar level', async ({ page }) => {
  const top = topPage(page);
  await expect(top.getByRole('tab', { name: CHF_TAB })).toHaveAttribute('aria-selected', 'true');
  for (const tab of [CHF_TAB, AF_TAB] as const) {
    await top.getByRole('tab', { name: tab }).click();
    const calculator = screen(page, tab);
    expect(await resultTexts(calculator)).toEqual(START_TEXTS);
    await expect(calculator.getByRole('textbox')).toHaveCount(6);
    for (const field of await calculator.getByRole('textbox').all()) await expect(field).toHaveValue('');
    await expect(calculator.getByPlaceholder(SCR_HINT[tab], { exact: true })).toHaveCount(1);
    await expect(calculator.getByRole('radio', { checked: true })).toHaveCount(0);
    const levels = calculator.locator('.calc-card', { hasText: 'EXPECTED STEADY-STATE' });
    await expect(levels.locator('.calc-caption')).toHaveText(['Css', 'ng/mL', 'nmol/L']);
  }
});

test('worked examples on both tabs with each sex and dosage form they use', async ({ page }) => {
  const top = topPage(page);
  for (const { tab, inputs, picks, results } of EXAMPLES) {
    await top.getByRole('tab', { name: tab }).click();
    const calculator = screen(page, tab);
    await typeExample(calculator, tab, inputs);
    await pick(calculator, ...picks);
    await calculate(calculator);
    await expectResults(calculator, results);
    expect(await resultTexts(calculator)).toEqual(results);
    for (const label of picks) await expect(calculator.getByRole('radio', { name: label, exact: true })).toBeChecked();
    await expect(calculator.getByRole('radio', { checked: true })).toHaveCount(2);
  }
});

test('a failed press changes no text and marks what stopped it', async ({ page }) => {
  const chf = screen(page, CHF_TAB);
  await typeExample(chf, CHF_TAB, CHF_1.inputs);
  await pick(chf, 'Male');
  await calculate(chf);
  await expect(chf.getByText('Pick one')).toBeVisible();
  expect(await resultTexts(chf)).toEqual(START_TEXTS);

  await pick(chf, 'Tablet');
  await expect(chf.getByText('Pick one')).toHaveCount(0);
  await calculate(chf);
  await expectResults(chf, CHF_1.results);

  await typeInputs(chf, { Frequency: '0.5', 'Cp desired': '' });
  await calculate(chf);
  const frequency = chf.getByPlaceholder('Frequency', { exact: true });
  await expect(frequency).toHaveAttribute('aria-invalid', 'true');
  await expect(frequency).toBeFocused();
  await expect(chf.getByText('Enter a whole number')).toBeVisible();
  expect(await resultTexts(chf)).toEqual(CHF_1.results);

  await frequency.fill('1');
  await calculate(chf);
  await expect(chf.getByPlaceholder('Cp desired', { exact: true })).toHaveAttribute('aria-invalid', 'true');
  expect(await resultTexts(chf)).toEqual(CHF_1.results);
});

test('a new pick shows nothing new until the next press', async ({ page }) => {
  const chf = screen(page, CHF_TAB);
  await typeExample(chf, CHF_TAB, CHF_1.inputs);
  await pick(chf, 'Female', 'Elixir');
  await calculate(chf);
  await expect.poll(() => resultTexts(chf)).not.toEqual(START_TEXTS);
  const before = await resultTexts(chf);

  await pick(chf, 'Male', 'Tablet');
  await expect(chf.getByRole('radio', { name: 'Female', exact: true })).not.toBeChecked();
  await expect(chf.getByRole('radio', { name: 'Elixir', exact: true })).not.toBeChecked();
  expect(await resultTexts(chf)).toEqual(before);
  await calculate(chf);
  await expectResults(chf, CHF_1.results);
});

test('tabs keep their inputs and results; info and back keep them; a new visit is fresh', async ({ page }) => {
  const top = topPage(page);
  const chf = screen(page, CHF_TAB);
  await typeExample(chf, CHF_TAB, CHF_2.inputs);
  await pick(chf, ...CHF_2.picks);
  await calculate(chf);
  await expectResults(chf, CHF_2.results);

  await swipe(page, top.locator('.swipe-view'), 'left');
  await expect(top.getByRole('tab', { name: AF_TAB })).toHaveAttribute('aria-selected', 'true');
  const af = screen(page, AF_TAB);
  expect(await resultTexts(af)).toEqual(START_TEXTS);
  await typeExample(af, AF_TAB, AF_1.inputs);
  await pick(af, ...AF_1.picks);
  await calculate(af);
  await expectResults(af, AF_1.results);

  await top.getByRole('tab', { name: CHF_TAB }).click();
  // The press scrolled the screen to its results, so the panel rather than its first field is in view.
  await expect(chf.locator('[data-result="cssText"]')).toBeInViewport();
  await expect(chf.getByPlaceholder('Dose', { exact: true })).toHaveValue('0.125');
  await expect(chf.getByRole('radio', { name: 'IV, Soft gelatin caps', exact: true })).toBeChecked();
  expect(await resultTexts(chf)).toEqual(CHF_2.results);
  await top.getByRole('tab', { name: AF_TAB }).click();

  await top.getByRole('button', { name: 'Sampling guidelines' }).click();
  await expect(topPage(page).getByRole('heading', { level: 1 })).toHaveText('SAMPLING GUIDELINES');
  await expect(topPage(page).locator('img')).toHaveAttribute('src', '/Assets/Images/p13.png');
  await topPage(page).getByRole('button', { name: 'Back' }).click();
  await expect(topPage(page).getByRole('tab', { name: AF_TAB })).toHaveAttribute('aria-selected', 'true');
  await expect(screen(page, AF_TAB).getByPlaceholder(SCR_HINT[AF_TAB], { exact: true })).toHaveValue('90');
  expect(await resultTexts(screen(page, AF_TAB))).toEqual(AF_1.results);
  expect(await resultTexts(screen(page, CHF_TAB))).toEqual(CHF_2.results);

  await topPage(page).getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('tab', { name: 'OTHERS' })).toBeVisible();
  await page.getByRole('button', { name: 'DIGOXIN', exact: true }).click();
  await expect(topPage(page).getByRole('tab', { name: CHF_TAB })).toHaveAttribute('aria-selected', 'true');
  for (const tab of [CHF_TAB, AF_TAB] as const) {
    await topPage(page).getByRole('tab', { name: tab }).click();
    const calculator = screen(page, tab);
    expect(await resultTexts(calculator)).toEqual(START_TEXTS);
    await expect(calculator.getByPlaceholder('Dose', { exact: true })).toHaveValue('');
    await expect(calculator.getByRole('radio', { checked: true })).toHaveCount(0);
  }
});

test('with the page shrunk above a keyboard, the field typed in and CALCULATE can be reached', async ({ page }) => {
  await expect.poll(() => page.locator('meta[name="viewport"]').getAttribute('content')).toContain('interactive-widget=resizes-content');
  await page.setViewportSize({ width: 412, height: 480 });
  const top = topPage(page);
  await top.getByRole('tab', { name: AF_TAB }).click();
  const af = screen(page, AF_TAB);
  await typeExample(af, AF_TAB, AF_1.inputs);
  await pick(af, ...AF_1.picks);
  const desired = af.getByPlaceholder('Cp desired', { exact: true });
  await desired.focus();
  await expect(desired).toBeInViewport();
  const button = af.getByRole('button', { name: 'CALCULATE' });
  await button.scrollIntoViewIfNeeded();
  await expect(button).toBeInViewport();
  await expect(top.getByRole('tab', { name: AF_TAB })).toBeInViewport();
  await button.click();
  await expectResults(af, AF_1.results);
});

test('axe finds no violation on either screen', async ({ page }) => {
  const top = topPage(page);
  for (const tab of [CHF_TAB, AF_TAB]) {
    await top.getByRole('tab', { name: tab }).click();
    await page.waitForTimeout(500);
    const results = await new AxeBuilder({ page }).include('.page-layer:not([aria-hidden])').analyze();
    expect(results.violations.map((v) => `${tab} ${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
  }
});
