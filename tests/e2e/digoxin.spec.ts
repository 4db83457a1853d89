import type { Locator } from '@playwright/test';
import { expect, openDrug, test, topPage } from './fixtures';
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

const AF_1 = EXAMPLES[2];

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
