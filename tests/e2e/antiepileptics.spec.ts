import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import { expect, openDrug, test, topPage } from './fixtures';
import { calculate, expectResults, pick, resultTexts, screen, typeInputs } from './calculator';

const PHENYTOIN_START = {
  cssText: '00.0', cssUmolText: '00.0', halfLifeText: '0.0',
  maintenanceDoseText: '000', loadingDoseText: '000', incrementalLoadingDoseText: '000',
};

const phenytoinInputs = (weight: string, dose: string, level: string, desired: string) => ({
  Weight: weight, '  Dose': dose, 'Cp level': level, 'Cp desired': desired,
});

const phenytoinResults = (...texts: [css: string, cssUmol: string, halfLife: string, md: string, ld: string, ild: string]) => {
  const [cssText, cssUmolText, halfLifeText, maintenanceDoseText, loadingDoseText, incrementalLoadingDoseText] = texts;
  return { cssText, cssUmolText, halfLifeText, maintenanceDoseText, loadingDoseText, incrementalLoadingDoseText };
};

const ADULT_CAPSULE_RESULTS = phenytoinResults('5.2', '20.4', '0.6', '420', '799', '261');

async function expectNoAxeViolations(page: Page, name: string): Promise<void> {
  const results = await new AxeBuilder({ page }).include('.page-layer:not([aria-hidden])').analyze();
  expect(results.violations.map((v) => `${name} ${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
}

/** The message that a failed press shows beside the named radio group. */
function radioGroupMessage(scope: Locator, group: string): Locator {
  return scope.locator('.calc-radios', { has: scope.page().getByRole('radiogroup', { name: group }) }).getByRole('alert');
}

/** Types a text that does not parse and presses: the field is marked and focused, and no result text changes. */
async function expectFailedPress(scope: Locator, hint: string, text: string, message: string): Promise<void> {
  const before = await resultTexts(scope);
  await typeInputs(scope, { [hint]: text });
  await calculate(scope);
  const field = scope.getByPlaceholder(hint, { exact: true });
  await expect(field).toHaveAttribute('aria-invalid', 'true');
  await expect(field).toBeFocused();
  await expect(scope.getByText(message)).toBeVisible();
  expect(await resultTexts(scope)).toEqual(before);
}

async function openGuidelinesAndBack(page: Page, picture: string): Promise<void> {
  await topPage(page).getByRole('button', { name: 'Sampling guidelines' }).click();
  await expect(topPage(page).getByRole('heading', { level: 1 })).toHaveText('SAMPLING GUIDELINES');
  await expect(topPage(page).locator('img')).toHaveAttribute('src', `/Assets/Images/${picture}`);
  await topPage(page).getByRole('button', { name: 'Back' }).click();
}

async function reopen(page: Page, card: string): Promise<void> {
  await topPage(page).getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: card, exact: true }).click();
  await expect(topPage(page).getByRole('heading', { level: 1 })).toHaveText(card);
}

test.describe('phenytoin', () => {
  test.beforeEach(async ({ page }) => {
    await openDrug(page, 'ANTIEPILEPTICS', 'PHENYTOIN');
  });

  test('worked examples of both age groups and dosage forms; a radio pick shows nothing new until the next press', async ({ page }) => {
    const phenytoin = screen(page);
    await expectResults(phenytoin, PHENYTOIN_START);
    await expect(phenytoin.getByText('mg/day', { exact: true })).toHaveCount(2);
    await typeInputs(phenytoin, phenytoinInputs('70', '300', '40', '15'));
    await pick(phenytoin, 'Capsule, IV');
    await calculate(phenytoin);
    await expect(radioGroupMessage(phenytoin, 'Age group')).toHaveText('Pick one');
    await expect(phenytoin.getByText('Pick one')).toHaveCount(1);
    await expectResults(phenytoin, PHENYTOIN_START);

    await pick(phenytoin, 'Adult');
    await expect(phenytoin.getByText('Pick one')).toHaveCount(0);
    await calculate(phenytoin);
    await expectResults(phenytoin, ADULT_CAPSULE_RESULTS);

    await pick(phenytoin, '7 - 16 yrs', 'Suspension, Chew Tab');
    await typeInputs(phenytoin, phenytoinInputs('30', '200', '20', '10'));
    expect(await resultTexts(phenytoin)).toEqual(ADULT_CAPSULE_RESULTS);
    await calculate(phenytoin);
    await expectResults(phenytoin, phenytoinResults('25.1', '99.5', '1.8', '152', '210', '104'));

    await pick(phenytoin, 'Adult', 'Capsule, IV');
    await typeInputs(phenytoin, phenytoinInputs('70', '300', '80', '15'));
    await calculate(phenytoin);
    await expectResults(phenytoin, phenytoinResults('5.2', '20.4', '0.6', '420', '799', '-277'));
  });

  test('no steady state: the warning shows with the texts as calculated and goes on the next press that has one', async ({ page }) => {
    const phenytoin = screen(page);
    const warning = phenytoin.getByText(/^No steady state/);
    await pick(phenytoin, 'Adult', 'Capsule, IV');
    await typeInputs(phenytoin, phenytoinInputs('70', '300', '40', '15'));
    await calculate(phenytoin);
    await expectResults(phenytoin, ADULT_CAPSULE_RESULTS);
    await expect(warning).toHaveCount(0);

    await typeInputs(phenytoin, phenytoinInputs('50', '400', '40', '15'));
    await expect(warning).toHaveCount(0);
    await calculate(phenytoin);
    await expectResults(phenytoin, phenytoinResults('-81.8', '-323.8', '-5.4', '300', '571', '186'));
    await expect(warning).toContainText("this dose reaches the patient's maximum elimination rate, so the level keeps rising");
    await expect(warning).toBeVisible();
    await expectNoAxeViolations(page, 'phenytoin with warning');

    await pick(phenytoin, 'Suspension, Chew Tab');
    await typeInputs(phenytoin, { '  Dose': '350' });
    await calculate(phenytoin);
    await expectResults(phenytoin, phenytoinResults('Infinity', 'Infinity', 'NaN', '276', '525', '171'));
    await expect(warning).toBeVisible();

    // A failed press changes nothing, the warning included.
    await expectFailedPress(phenytoin, 'Cp level', '', 'Enter a number');
    await expect(warning).toBeVisible();

    await typeInputs(phenytoin, { 'Cp level': '40', '  Dose': '0' });
    await calculate(phenytoin);
    await expectResults(phenytoin, phenytoinResults('0.0', '0.0', 'NaN', '276', '525', '171'));
    await expect(warning).toHaveCount(0);
  });

  test('a failed press keeps the results and marks the field; info and back keep everything; a new visit is fresh', async ({ page }) => {
    const phenytoin = screen(page);
    await pick(phenytoin, 'Adult', 'Capsule, IV');
    await typeInputs(phenytoin, phenytoinInputs('70', '300', '40', '15'));
    await calculate(phenytoin);
    await expectResults(phenytoin, ADULT_CAPSULE_RESULTS);
    await expectFailedPress(phenytoin, '  Dose', '300.5', 'Enter a whole number');

    await openGuidelinesAndBack(page, 'p12.png');
    await expect(screen(page).getByPlaceholder('  Dose', { exact: true })).toHaveValue('300.5');
    await expect(screen(page).getByRole('radio', { name: 'Adult', exact: true })).toBeChecked();
    await expectResults(screen(page), ADULT_CAPSULE_RESULTS);

    await reopen(page, 'PHENYTOIN');
    await expect(screen(page).getByPlaceholder('Weight', { exact: true })).toHaveValue('');
    await expect(screen(page).getByRole('radio', { checked: true })).toHaveCount(0);
    await expectResults(screen(page), PHENYTOIN_START);
  });

  test('axe finds no violation', async ({ page }) => {
    await expectNoAxeViolations(page, 'phenytoin');
  });
});

test.describe('carbamazepine', () => {
  test.beforeEach(async ({ page }) => {
    await openDrug(page, 'ANTIEPILEPTICS', 'CARBAMAZEPINE');
  });

  test('worked examples of every therapy type', async ({ page }) => {
    const carbamazepine = screen(page);
    await expectResults(carbamazepine, { cssText: '0.0', cssUmolText: '00.0' });
    const rows: [weight: string, dose: string, frequency: string, therapy: string, css: string, cssUmol: string][] = [
      ['70', '400', '12', 'Monotherapy', '6.0', '25.2'],
      ['60.5', '200', '8', 'Polytherapy', '3.3', '14.0'],
      ['20', '100', '12', 'Monotherapy (Paed)', '3.0', '12.8'],
      ['70', '400', '12', 'Polytherapy', '3.8', '16.1'],
      ['16', '150', '12', 'Polytherapy', '6.2', '26.5'],
      ['10', '500', '8', 'Polytherapy', '50.0', '211.6'],
    ];
    for (const [Weight, Dose, Frequency, therapy, cssText, cssUmolText] of rows) {
      await typeInputs(carbamazepine, { Weight, Dose, Frequency });
      await pick(carbamazepine, therapy);
      await calculate(carbamazepine);
      await expectResults(carbamazepine, { cssText, cssUmolText });
    }
  });

  test('no radio, then a failed press, then a radio pick: nothing new until a press that works', async ({ page }) => {
    const carbamazepine = screen(page);
    await typeInputs(carbamazepine, { Weight: '70', Dose: '400', Frequency: '12' });
    await calculate(carbamazepine);
    await expect(radioGroupMessage(carbamazepine, 'Therapy')).toHaveText('Pick one');
    await expectResults(carbamazepine, { cssText: '0.0', cssUmolText: '00.0' });
    await pick(carbamazepine, 'Monotherapy');
    await calculate(carbamazepine);
    await expectResults(carbamazepine, { cssText: '6.0', cssUmolText: '25.2' });

    await expectFailedPress(carbamazepine, 'Dose', '400.5', 'Enter a whole number');
    await typeInputs(carbamazepine, { Dose: '400' });
    await pick(carbamazepine, 'Polytherapy');
    expect(await resultTexts(carbamazepine)).toEqual({ cssText: '6.0', cssUmolText: '25.2' });
    await calculate(carbamazepine);
    await expectResults(carbamazepine, { cssText: '3.8', cssUmolText: '16.1' });

    await openGuidelinesAndBack(page, 'p11.png');
    await expect(screen(page).getByPlaceholder('Frequency', { exact: true })).toHaveValue('12');
    await expect(screen(page).getByRole('radio', { name: 'Polytherapy', exact: true })).toBeChecked();
    await expectResults(screen(page), { cssText: '3.8', cssUmolText: '16.1' });

    await reopen(page, 'CARBAMAZEPINE');
    await expect(screen(page).getByPlaceholder('Weight', { exact: true })).toHaveValue('');
    await expect(screen(page).getByRole('radio', { checked: true })).toHaveCount(0);
    await expectResults(screen(page), { cssText: '0.0', cssUmolText: '00.0' });
  });

  test('axe finds no violation', async ({ page }) => {
    await expectNoAxeViolations(page, 'carbamazepine');
  });
});

test.describe('valproic acid', () => {
  const START = { cssText: '00.0', cssUmolText: '000.0' };

  test.beforeEach(async ({ page }) => {
    await openDrug(page, 'ANTIEPILEPTICS', 'VALPROIC ACID');
  });

  test('worked examples on both tabs; each tab keeps its own inputs and results', async ({ page }) => {
    const top = topPage(page);
    await expect(top.getByRole('tab', { name: 'Adult' })).toHaveAttribute('aria-selected', 'true');
    const adult = screen(page, 'Adult');
    await expectResults(adult, START);
    await typeInputs(adult, { Weight: '70', Dose: '500', Frequency: '12' });
    await pick(adult, 'Polytherapy');
    await calculate(adult);
    await expectResults(adult, { cssText: '17.3', cssUmolText: '120.3' });
    await pick(adult, 'Monotherapy');
    await calculate(adult);
    await expectResults(adult, { cssText: '51.8', cssUmolText: '359.1' });

    await top.getByRole('tab', { name: 'Paediatric' }).click();
    const paediatric = screen(page, 'Paediatric');
    await expectResults(paediatric, START);
    await expect(paediatric.getByPlaceholder('Weight', { exact: true })).toHaveValue('');
    await typeInputs(paediatric, { Weight: '20.5', Dose: '250', Frequency: '8' });
    await pick(paediatric, 'Monotherapy');
    await calculate(paediatric);
    await expectResults(paediatric, { cssText: '79.1', cssUmolText: '548.1' });
    await pick(paediatric, 'Polytherapy');
    expect(await resultTexts(paediatric)).toEqual({ cssText: '79.1', cssUmolText: '548.1' });
    await calculate(paediatric);
    await expectResults(paediatric, { cssText: '27.5', cssUmolText: '190.4' });

    await top.getByRole('tab', { name: 'Adult' }).click();
    await expect(adult.getByPlaceholder('Weight', { exact: true })).toHaveValue('70');
    await expect(adult.getByRole('radio', { name: 'Monotherapy', exact: true })).toBeChecked();
    await expectResults(adult, { cssText: '51.8', cssUmolText: '359.1' });
  });

  test('a failed press keeps the results; info and back keep both tabs; a new visit is fresh', async ({ page }) => {
    const top = topPage(page);
    const adult = screen(page, 'Adult');
    await typeInputs(adult, { Weight: '70', Dose: '500', Frequency: '12' });
    await pick(adult, 'Polytherapy');
    await calculate(adult);
    await expectResults(adult, { cssText: '17.3', cssUmolText: '120.3' });
    await expectFailedPress(adult, 'Dose', '500.5', 'Enter a whole number');

    await top.getByRole('tab', { name: 'Paediatric' }).click();
    await typeInputs(screen(page, 'Paediatric'), { Weight: '20.5' });
    await openGuidelinesAndBack(page, 'p10.png');
    await expect(topPage(page).getByRole('tab', { name: 'Paediatric' })).toHaveAttribute('aria-selected', 'true');
    await expect(screen(page, 'Paediatric').getByPlaceholder('Weight', { exact: true })).toHaveValue('20.5');
    await expectResults(screen(page, 'Adult'), { cssText: '17.3', cssUmolText: '120.3' });

    await reopen(page, 'VALPROIC ACID');
    await expect(topPage(page).getByRole('tab', { name: 'Adult' })).toHaveAttribute('aria-selected', 'true');
    await expect(screen(page, 'Adult').getByPlaceholder('Dose', { exact: true })).toHaveValue('');
    await expect(screen(page, 'Adult').getByRole('radio', { checked: true })).toHaveCount(0);
    await expectResults(screen(page, 'Adult'), START);
    await topPage(page).getByRole('tab', { name: 'Paediatric' }).click();
    await expectResults(screen(page, 'Paediatric'), START);
  });

  test('axe finds no violation on either tab', async ({ page }) => {
    for (const tab of ['Adult', 'Paediatric']) {
      await topPage(page).getByRole('tab', { name: tab }).click();
      await page.waitForTimeout(500);
      await expectNoAxeViolations(page, tab);
    }
  });
});
