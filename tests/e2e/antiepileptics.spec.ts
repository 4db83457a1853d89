import type { Locator } from '@playwright/test';
import { expect, openDrug, test, topPage } from './fixtures';
import { calculate, expectResults, pick, resultTexts, screen, typeInputs } from './calculator';
import { expectNoAxeViolation } from './axe';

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

test.describe('phenytoin', () => {
  test.beforeEach(async ({ page }) => {
    await openDrug(page, 'ANTIEPILEPTICS', 'PHENYTOIN');
  });

  test('worked examples of both age groups and dosage forms; a radio pick shows nothing new until the next press', async ({ page }) => {
    const phenytoin = screen(page);
    await expectResults(phenytoin, PHENYTOIN_START);
    await expect(phenytoin.getByText('mg/day', { exact: true })).toHaveCount(2);
    await typeInputs(phenytoin, phenytoinInputs('70', '300', '40', '15'));
    await pick(phenytoin, 'Adult', 'Capsule, IV');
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
    await expectNoAxeViolation(page, 'phenytoin with warning');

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
});

test.describe('valproic acid', () => {
  const START = { cssText: '00.0', cssUmolText: '000.0' };

  test.beforeEach(async ({ page }) => {
    await openDrug(page, 'ANTIEPILEPTICS', 'VALPROIC ACID');
  });

  test('worked examples on both tabs', async ({ page }) => {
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
    await typeInputs(paediatric, { Weight: '20.5', Dose: '250', Frequency: '8' });
    await pick(paediatric, 'Monotherapy');
    await calculate(paediatric);
    await expectResults(paediatric, { cssText: '79.1', cssUmolText: '548.1' });
    await pick(paediatric, 'Polytherapy');
    expect(await resultTexts(paediatric)).toEqual({ cssText: '79.1', cssUmolText: '548.1' });
    await calculate(paediatric);
    await expectResults(paediatric, { cssText: '27.5', cssUmolText: '190.4' });
  });
});
