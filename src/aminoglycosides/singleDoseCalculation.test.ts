import { describe, expect, it } from 'vitest';
import { both, byDrug, forBothDrugs, unitFactors, type Drug } from './drugCases.testing';
import { IMPOSSIBLE_DECAY_NOTICE } from '../core/levelDecay';
import { calculateSingleDose, type SingleDoseInputs, type SingleDoseTexts } from './singleDoseCalculation';

type Texts = Partial<SingleDoseTexts<true>>;

const withCurrentBolus: Record<Drug, boolean> = { gentamicin: true, amikacin: false };

const example: SingleDoseInputs = {
  doseController: '120', frequencyController: '8', c2LevelController: '12.6', c6LevelController: '4.2',
  infusionTimeController: '0.5', newDoseController: '160', newFrequencyController: '12',
};

// In store order; amikacin gives no current-regimen bolus texts.
const exampleTexts: { gentamicin: SingleDoseTexts<true>; amikacin: SingleDoseTexts<false> } = {
  gentamicin: {
    clInfusionText: '4.5', vdInfusionText: '16.3', clBolusText: '4.9', vdBolusText: '17.8',
    keText: '0.2747', halfLifeText: '2.5',
    cPeakInfusionText: '7.9', cPeakInfusionUmolText: '16.6',
    newCPeakInfusionText: '9.5', newCPeakInfusionUmolText: '20.0', newCPeakBolusText: '8.1', newCPeakBolusUmolText: '17.1',
    cPeakBolusText: '9.1', cPeakBolusUmolText: '19.0',
    cMinInfusionText: '1.15', cMinInfusionUmolText: '2.42',
    newCMinInfusionText: '0.47', newCMinInfusionUmolText: '0.98', newCMinBolusText: '0.35', newCMinBolusUmolText: '0.73',
    cMinBolusText: '1.15', cMinBolusUmolText: '2.42',
  },
  amikacin: {
    clInfusionText: '3.6', vdInfusionText: '13.3', clBolusText: '4.0', vdBolusText: '14.5',
    keText: '0.2747', halfLifeText: '2.5',
    cPeakInfusionText: '9.7', cPeakInfusionUmolText: '16.6',
    newCPeakInfusionText: '11.7', newCPeakInfusionUmolText: '20.0', newCPeakBolusText: '10.0', newCPeakBolusUmolText: '17.1',
    cMinInfusionText: '1.42', cMinInfusionUmolText: '2.42',
    newCMinInfusionText: '0.57', newCMinInfusionUmolText: '0.98', newCMinBolusText: '0.42', newCMinBolusUmolText: '0.73',
  },
};

const calc = (drug: Drug, change: SingleDoseInputs) =>
  calculateSingleDose(unitFactors[drug], withCurrentBolus[drug], { ...example, ...change });

const entriesOf = (drug: Drug, change: SingleDoseInputs) => {
  const outcome = calc(drug, change);
  return outcome.ok && Object.entries(outcome.value);
};

describe('aminoglycoside single-dose levels', () => {
  // Rows list the texts that differ from the drug's worked example; the comparison covers all texts and their order.
  it.each(byDrug<SingleDoseInputs, Texts>([
    ['worked example', {}, both({})],
    ["a whole number in t', blanks around a level", { c2LevelController: ' 12.6 ', infusionTimeController: '1' }, {
      gentamicin: {
        clInfusionText: '4.1', vdInfusionText: '14.9', newCPeakInfusionText: '9.7', newCPeakInfusionUmolText: '20.4',
        newCMinInfusionUmolText: '0.99',
      },
    }],
    ["t' = 0: only the texts that use Vinf", { infusionTimeController: '0' }, both({
      clInfusionText: 'NaN', vdInfusionText: 'NaN', newCPeakInfusionText: 'NaN', newCPeakInfusionUmolText: 'NaN',
      newCMinInfusionText: 'NaN', newCMinInfusionUmolText: 'NaN',
    })],
    ['New frequency 0', { newFrequencyController: '0' }, both({
      newCPeakInfusionText: 'Infinity', newCPeakInfusionUmolText: 'Infinity', newCPeakBolusText: 'Infinity',
      newCPeakBolusUmolText: 'Infinity', newCMinInfusionText: 'Infinity', newCMinInfusionUmolText: 'Infinity',
      newCMinBolusText: 'Infinity', newCMinBolusUmolText: 'Infinity',
    })],
  ]))('$drug: $name', ({ drug, change, expected }) => {
    expect(entriesOf(drug, change)).toEqual(Object.entries({ ...exampleTexts[drug], ...expected }));
  });

  // Rows list the texts that are not NaN; the comparison covers all texts and their order.
  it.each(byDrug<SingleDoseInputs, Texts>([
    ['equal levels', { c6LevelController: '12.6' }, both({
      keText: '0.0000', halfLifeText: 'Infinity', vdBolusText: 'Infinity',
      cPeakInfusionUmolText: '12.6', cMinInfusionUmolText: '12.60',
    }, {
      gentamicin: {
        cPeakInfusionText: '6.0', cPeakBolusText: '6.0', cPeakBolusUmolText: '12.6',
        cMinInfusionText: '6.00', cMinBolusText: '6.00', cMinBolusUmolText: '12.60',
      },
      amikacin: { cPeakInfusionText: '7.4', cMinInfusionText: '7.37' },
    })],
    ['C6 level 0', { c6LevelController: '0' }, both({
      keText: 'Infinity', halfLifeText: '0.0', vdInfusionText: '0.0', vdBolusText: '0.0',
      cPeakInfusionText: 'Infinity', cPeakInfusionUmolText: 'Infinity',
    }, { gentamicin: { cPeakBolusText: 'Infinity', cPeakBolusUmolText: 'Infinity' } })],
    ['negative C2 level', { c2LevelController: '-12.6' }, both({})],
    ['negative C6 level', { c6LevelController: '-4.2' }, both({})],
  ]))('$drug: $name', ({ drug, change, expected }) => {
    const allNaN = Object.fromEntries(Object.keys(exampleTexts[drug]).map((key) => [key, 'NaN']));
    expect(entriesOf(drug, change)).toEqual(Object.entries({ ...allNaN, ...expected }));
  });

  it.each(byDrug<SingleDoseInputs, Texts>([
    ['swapped levels: negative ke and volumes, positive clearances', { c2LevelController: '4.2', c6LevelController: '12.6' }, {
      gentamicin: {
        keText: '-0.2747', halfLifeText: '-2.5', vdInfusionText: '-12.4', vdBolusText: '-13.5',
        clInfusionText: '3.4', clBolusText: '3.7',
      },
    }],
    ['Frequency 2: the old-dose troughs are C2', { frequencyController: '2' }, both({ cMinInfusionUmolText: '12.60' }, {
      gentamicin: { cMinInfusionText: '6.00', cMinBolusText: '6.00', cMinBolusUmolText: '12.60' },
      amikacin: { cMinInfusionText: '7.37' },
    })],
  ]))('$drug: $name', ({ drug, change, expected }) => {
    expect(calc(drug, change)).toMatchObject({ ok: true, value: expected });
  });

  it.each(forBothDrugs<SingleDoseInputs, string>([
    ['a decimal point in Dose', { doseController: '120.5' }, 'doseController'],
    ['a decimal point in Frequency', { frequencyController: '8.5' }, 'frequencyController'],
    ['a decimal point in New dose', { newDoseController: '160.0' }, 'newDoseController'],
    ['a decimal point in New frequency', { newFrequencyController: '8.5' }, 'newFrequencyController'],
    ['an empty C6 level', { c6LevelController: '' }, 'c6LevelController'],
    ['an empty infusion time', { infusionTimeController: '' }, 'infusionTimeController'],
    ['New dose empty, though the old-dose texts do not use it', { newDoseController: '' }, 'newDoseController'],
    ["t' before New dose", { infusionTimeController: ' ', newDoseController: '' }, 'infusionTimeController'],
    ['every field empty', {
      doseController: '', frequencyController: '', c2LevelController: '', c6LevelController: '',
      infusionTimeController: '', newDoseController: '', newFrequencyController: '',
    }, 'doseController'],
  ]))('$drug: fails at the first bad field: $name', ({ drug, change, expected: field }) => {
    expect(calc(drug, change)).toMatchObject({ ok: false, failure: { kind: 'field', field } });
  });

  // The levels are 4 hours apart, so only their order decides.
  it.each(forBothDrugs<SingleDoseInputs, boolean>([
    ['worked example', {}, false],
    ['levels swapped', { c2LevelController: '4.2', c6LevelController: '12.6' }, true],
    ['equal levels', { c6LevelController: '12.6' }, true],
    ['C6 just below C2', { c6LevelController: '12.5999' }, false],
    ['C2 level 0', { c2LevelController: '0' }, true],
    ['C6 level 0: ke is Infinity, not below zero', { c6LevelController: '0' }, false],
  ]))('$drug: levels and times notice, $name', ({ drug, change, expected }) => {
    const outcome = calc(drug, change);
    expect(outcome.ok && outcome.notices).toEqual(expected ? [IMPOSSIBLE_DECAY_NOTICE] : undefined);
  });
});
