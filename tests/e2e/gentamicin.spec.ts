import { expect, openDrug, test, topPage } from './fixtures';
import { calculate, expectResults, pick, screen, typeInputs } from './calculator';

const POPULATION_INPUTS = {
  Age: '60', '*Weight': '70', Height: '170', '       SCr': '100', Dose: '120', Frequency: '8', "t'": '0.5',
};

const POPULATION_MALE = {
  bmiText: '24.2', tbwText: '70.0', crClText: '68.9', vdText: '18.2', keText: '0.2158', halfLifeText: '3.2',
  ibwText: '66.4', abwText: '67.8', cPeakInfusionText: '6.8', cPeakInfusionUmolText: '14.3', cPeakBolusText: '7.2',
  cPeakBolusUmolText: '15.1', cMinInfusionText: '1.4', cMinInfusionUmolText: '2.8', cMinBolusText: '1.4', cMinBolusUmolText: '3.0',
};

const POPULATION_FEMALE = {
  bmiText: '24.2', tbwText: '70.0', crClText: '58.2', vdText: '18.2', keText: '0.1846', halfLifeText: '3.8',
  ibwText: '61.4', abwText: '64.8', cPeakInfusionText: '7.4', cPeakInfusionUmolText: '15.6', cPeakBolusText: '7.8',
  cPeakBolusUmolText: '16.4', cMinInfusionText: '1.9', cMinInfusionUmolText: '3.9', cMinBolusText: '2.0', cMinBolusUmolText: '4.1',
};

const SINGLE_INPUTS = {
  Dose: '120', Frequency: '8', 'C2 level': '12.6', 'C6 level': '4.2', "t'": '0.5', 'New dose': '160', 'New frequency': '12',
};

const SINGLE_RESULTS = {
  clInfusionText: '4.5', vdInfusionText: '16.3', clBolusText: '4.9', vdBolusText: '17.8', keText: '0.2747', halfLifeText: '2.5',
  cPeakInfusionText: '7.9', cPeakInfusionUmolText: '16.6', cMinInfusionText: '1.15', cMinInfusionUmolText: '2.42',
  cPeakBolusText: '9.1', cPeakBolusUmolText: '19.0', cMinBolusText: '1.15', cMinBolusUmolText: '2.42',
  newCPeakInfusionText: '9.5', newCPeakInfusionUmolText: '20.0', newCMinInfusionText: '0.47', newCMinInfusionUmolText: '0.98',
  newCPeakBolusText: '8.1', newCPeakBolusUmolText: '17.1', newCMinBolusText: '0.35', newCMinBolusUmolText: '0.73',
};

const MULTIPLE_INPUTS = {
  Dose: '80', Frequency: '8', 'Cpost level': '14.7', 'Cpre level': '2.1', "t'": '0.5', '@sampleIntervalController': '1',
  'New dose': '120', 'New frequency': '12',
};

const MULTIPLE_RESULTS = {
  clInfusionText: '2.9', vdInfusionText: '10.4', clBolusText: '3.2', vdBolusText: '11.4', keText: '0.2780', halfLifeText: '2.5',
  newCPeakInfusionText: '9.7', newCPeakInfusionUmolText: '20.4', newCMinInfusionText: '0.5', newCMinInfusionUmolText: '1.0',
  newCPeakBolusText: '9.5', newCPeakBolusUmolText: '20.0', newCMinBolusText: '0.4', newCMinBolusUmolText: '0.8',
};

test.beforeEach(async ({ page }) => {
  await openDrug(page, 'ANTIBIOTICS', 'GENTAMICIN');
});

test('dose initiation: fresh texts and both worked examples', async ({ page }) => {
  const initiation = screen(page, 'Dose Initiation');
  await expectResults(initiation, { bmiText: '00.0', keText: '0.0000' });
  await typeInputs(initiation, POPULATION_INPUTS);
  await pick(initiation, 'Male');
  await calculate(initiation);
  await expectResults(initiation, POPULATION_MALE);
  await pick(initiation, 'Female');
  await expectResults(initiation, POPULATION_MALE);
  await calculate(initiation);
  await expectResults(initiation, POPULATION_FEMALE);
});

test('single and multiple dose level screens: worked examples', async ({ page }) => {
  const top = topPage(page);
  await top.getByRole('tab', { name: 'Single DD' }).click();
  const single = screen(page, 'Single DD');
  await expectResults(single, { keText: '0.0000', cMinInfusionText: '0.00', cPeakInfusionText: '00.0' });
  await typeInputs(single, SINGLE_INPUTS);
  await calculate(single);
  await expectResults(single, SINGLE_RESULTS);

  await top.getByRole('tab', { name: 'Multiple DD' }).click();
  const multiple = screen(page, 'Multiple DD');
  await expect(multiple.getByText('time between 2 samples')).toBeVisible();
  await typeInputs(multiple, MULTIPLE_INPUTS);
  await calculate(multiple);
  await expectResults(multiple, MULTIPLE_RESULTS);
});
