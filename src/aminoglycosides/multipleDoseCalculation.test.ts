import { describe, expect, it } from 'vitest';
import { both, byDrug, forBothDrugs, unitFactors, type Drug } from './drugCases.testing';
import { IMPOSSIBLE_DECAY_NOTICE } from '../core/levelDecay';
import { calculateMultipleDose, type MultipleDoseInputs, type MultipleDoseTexts } from './multipleDoseCalculation';

type Texts = Partial<MultipleDoseTexts>;

const example: MultipleDoseInputs = {
  doseController: '80', frequencyController: '8', cPostLevelController: '14.7', cPreLevelController: '2.1',
  infusionTimeController: '0.5', sampleIntervalController: '1', newDoseController: '120', newFrequencyController: '12',
};

// In store order.
const exampleTexts: Record<Drug, MultipleDoseTexts> = {
  gentamicin: {
    clInfusionText: '2.9', vdInfusionText: '10.4', clBolusText: '3.2', vdBolusText: '11.4',
    keText: '0.2780', halfLifeText: '2.5',
    newCPeakInfusionText: '9.7', newCPeakInfusionUmolText: '20.4', newCPeakBolusText: '9.5', newCPeakBolusUmolText: '20.0',
    newCMinInfusionText: '0.5', newCMinInfusionUmolText: '1.0', newCMinBolusText: '0.4', newCMinBolusUmolText: '0.8',
  },
  amikacin: {
    clInfusionText: '2.4', vdInfusionText: '8.5', clBolusText: '2.6', vdBolusText: '9.2',
    keText: '0.2780', halfLifeText: '2.5',
    newCPeakInfusionText: '11.9', newCPeakInfusionUmolText: '20.4', newCPeakBolusText: '11.7', newCPeakBolusUmolText: '20.0',
    newCMinInfusionText: '0.6', newCMinInfusionUmolText: '1.0', newCMinBolusText: '0.5', newCMinBolusUmolText: '0.8',
  },
};

const allNaN = Object.fromEntries(Object.keys(exampleTexts.gentamicin).map((key) => [key, 'NaN'])) as MultipleDoseTexts;
const infinitelyFastElimination: Texts = {
  keText: 'Infinity', halfLifeText: '0.0', vdInfusionText: '0.0', vdBolusText: '0.0',
};

const calc = (drug: Drug, change: MultipleDoseInputs) =>
  calculateMultipleDose(unitFactors[drug], { ...example, ...change });

const entriesOf = (drug: Drug, change: MultipleDoseInputs) => {
  const outcome = calc(drug, change);
  return outcome.ok && Object.entries(outcome.value);
};

describe('aminoglycoside multiple-dose levels', () => {
  // Rows list the texts that differ from the drug's worked example; the comparison covers all 14 texts and their order.
  it.each(byDrug<MultipleDoseInputs, Texts>([
    ['worked example', {}, both({})],
    ['whole numbers and blanks in the decimal fields', { cPostLevelController: ' 14.7 ', sampleIntervalController: '1' }, {
      gentamicin: {},
    }],
    ["t' = 0: the six infusion-model texts", { infusionTimeController: '0' }, both({
      clInfusionText: 'NaN', vdInfusionText: 'NaN', newCPeakInfusionText: 'NaN', newCPeakInfusionUmolText: 'NaN',
      newCMinInfusionText: 'NaN', newCMinInfusionUmolText: 'NaN',
    })],
    ['New dose 0', { newDoseController: '0' }, both({
      newCPeakInfusionText: '0.0', newCPeakInfusionUmolText: '0.0', newCPeakBolusText: '0.0', newCPeakBolusUmolText: '0.0',
      newCMinInfusionText: '0.0', newCMinInfusionUmolText: '0.0', newCMinBolusText: '0.0', newCMinBolusUmolText: '0.0',
    })],
  ]))('$drug: $name', ({ drug, change, expected }) => {
    expect(entriesOf(drug, change)).toEqual(Object.entries({ ...exampleTexts[drug], ...expected }));
  });

  // Rows list the texts that are not NaN; the comparison covers all 14 texts and their order.
  it.each(byDrug<MultipleDoseInputs, Texts>([
    ['equal levels', { cPostLevelController: '5', cPreLevelController: '5' }, both({
      keText: '0.0000', halfLifeText: 'Infinity', vdBolusText: 'Infinity',
    })],
    ['time between the samples equal to the Frequency', { sampleIntervalController: '8' }, both(infinitelyFastElimination)],
    ['Cpre level 0', { cPreLevelController: '0' }, both(infinitelyFastElimination)],
  ]))('$drug: $name', ({ drug, change, expected }) => {
    expect(entriesOf(drug, change)).toEqual(Object.entries({ ...allNaN, ...expected }));
  });

  it.each(byDrug<MultipleDoseInputs, Texts>([
    ['swapped levels: negative ke and volumes, positive clearances', { cPostLevelController: '2.1', cPreLevelController: '14.7' }, both(
      { keText: '-0.2780', halfLifeText: '-2.5' }, {
        gentamicin: { vdInfusionText: '-12.0', vdBolusText: '-13.1', clInfusionText: '3.3', clBolusText: '3.6' },
        amikacin: { vdInfusionText: '-9.7', vdBolusText: '-10.6', clInfusionText: '2.7', clBolusText: '3.0' },
      },
    )],
    ['a decimal time between the samples', { sampleIntervalController: '1.5' }, both({ keText: '0.2994', halfLifeText: '2.3' })],
  ]))('$drug: $name', ({ drug, change, expected }) => {
    expect(calc(drug, change)).toMatchObject({ ok: true, value: expected });
  });

  it.each(forBothDrugs<MultipleDoseInputs, string>([
    ['a decimal point in Dose', { doseController: '8.5' }, 'doseController'],
    ['a decimal point in Frequency', { frequencyController: '8.5' }, 'frequencyController'],
    ['a decimal point in New dose', { newDoseController: '8.5' }, 'newDoseController'],
    ['a decimal point in New frequency', { newFrequencyController: '8.5' }, 'newFrequencyController'],
    ['New frequency with a zero after the decimal point', { newFrequencyController: '12.0' }, 'newFrequencyController'],
    ['an empty Cpost level', { cPostLevelController: '' }, 'cPostLevelController'],
    ['an empty Cpre level', { cPreLevelController: '' }, 'cPreLevelController'],
    ['New dose empty', { newDoseController: '' }, 'newDoseController'],
    ['the time between the samples is read before New dose', { sampleIntervalController: '', newDoseController: '' }, 'sampleIntervalController'],
    ["t' before the time between the samples", { infusionTimeController: 'x', sampleIntervalController: '' }, 'infusionTimeController'],
  ]))('$drug: fails at the first bad field: $name', ({ drug, change, expected: field }) => {
    expect(calc(drug, change)).toMatchObject({ ok: false, failure: { kind: 'field', field } });
  });

  // The post-dose level decays to the pre-dose one over the interval less the time between the samples.
  it.each(forBothDrugs<MultipleDoseInputs, boolean>([
    ['worked example', {}, false],
    ['levels swapped', { cPostLevelController: '2.1', cPreLevelController: '14.7' }, true],
    ['equal levels', { cPreLevelController: '14.7' }, true],
    ['time between samples equal to the interval', { sampleIntervalController: '8' }, true],
    ['time between samples longer than the interval', { sampleIntervalController: '9' }, true],
    ['levels swapped and the time longer: ke comes out positive', {
      cPostLevelController: '2.1', cPreLevelController: '14.7', sampleIntervalController: '9',
    }, true],
    ['time between samples just inside the interval', { sampleIntervalController: '7.9' }, false],
  ]))('$drug: levels and times notice, $name', ({ drug, change, expected }) => {
    const outcome = calc(drug, change);
    expect(outcome.ok && outcome.notices).toEqual(expected ? [IMPOSSIBLE_DECAY_NOTICE] : undefined);
  });
});
