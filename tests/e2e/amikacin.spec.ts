import { expect, openDrug, test, topPage } from './fixtures';
import { calculate, expectResults, pick, resultTexts, screen, typeInputs } from './calculator';

test.beforeEach(async ({ page }) => {
  await openDrug(page, 'ANTIBIOTICS', 'AMIKACIN');
});

test('dose initiation: the gentamicin example with amikacin molar levels', async ({ page }) => {
  const initiation = screen(page, 'Dose Initiation');
  await typeInputs(initiation, {
    Age: '60', '*Weight': '70', Height: '170', '      SCr': '100', Dose: '120', Frequency: '8', "t'": '0.5',
  });
  await pick(initiation, 'Male');
  await calculate(initiation);
  await expectResults(initiation, {
    bmiText: '24.2', crClText: '68.9', keText: '0.2158', cPeakInfusionText: '6.8',
    cPeakInfusionUmolText: '11.7', cPeakBolusUmolText: '12.3', cMinInfusionUmolText: '2.3', cMinBolusUmolText: '2.4',
  });
});

test('single dose: no current bolus values; multiple dose: worked example', async ({ page }) => {
  const top = topPage(page);
  await top.getByRole('tab', { name: 'Single DD' }).click();
  const single = screen(page, 'Single DD');
  await typeInputs(single, {
    Dose: '120', Frequency: '8', 'C2 level': '12.6', 'C6 level': '4.2', t: '0.5', 'New dose': '160', 'New frequency': '12',
  });
  await calculate(single);
  const expectedSingle = {
    clInfusionText: '3.6', vdInfusionText: '13.3', clBolusText: '4.0', vdBolusText: '14.5', keText: '0.2747', halfLifeText: '2.5',
    cPeakInfusionText: '9.7', cPeakInfusionUmolText: '16.6', cMinInfusionText: '1.42', cMinInfusionUmolText: '2.42',
    newCPeakInfusionText: '11.7', newCPeakInfusionUmolText: '20.0', newCMinInfusionText: '0.57', newCMinInfusionUmolText: '0.98',
    newCPeakBolusText: '10.0', newCPeakBolusUmolText: '17.1', newCMinBolusText: '0.42', newCMinBolusUmolText: '0.73',
  };
  await expectResults(single, expectedSingle);
  expect(Object.keys(await resultTexts(single)).sort()).toEqual(Object.keys(expectedSingle).sort());

  await top.getByRole('tab', { name: 'Multiple DD' }).click();
  const multiple = screen(page, 'Multiple DD');
  await typeInputs(multiple, {
    Dose: '80', Frequency: '8', 'Cpost level': '14.7', 'Cpre level': '2.1', "t'": '0.5', '@sampleIntervalController': '1',
    'New dose': '120', 'New frequency': '12',
  });
  await calculate(multiple);
  const expectedMultiple = {
    clInfusionText: '2.4', vdInfusionText: '8.5', clBolusText: '2.6', vdBolusText: '9.2', keText: '0.2780', halfLifeText: '2.5',
    newCPeakInfusionText: '11.9', newCPeakInfusionUmolText: '20.4', newCMinInfusionText: '0.6', newCMinInfusionUmolText: '1.0',
    newCPeakBolusText: '11.7', newCPeakBolusUmolText: '20.0', newCMinBolusText: '0.5', newCMinBolusUmolText: '0.8',
  };
  await expectResults(multiple, expectedMultiple);
});
