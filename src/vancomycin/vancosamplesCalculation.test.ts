import { describe, expect, it } from 'vitest';
import { IMPOSSIBLE_DECAY_NOTICE } from '../core/levelDecay';
import { calculatePrePostLevels, type PrePostInputs } from './vancosamplesCalculation';

const example: PrePostInputs = {
  doseController: '1000', frequencyController: '12', cPostLevelController: '20.7',
  cPreLevelController: '6.9', sampleIntervalController: '2', newDoseController: '1250',
  newFrequencyController: '12',
};
const exampleTexts = ['4.2', '38.6', '0.1099', '6.3', '37.5', '25.9', '12.5', '8.6'];
const nan4 = ['NaN', 'NaN', 'NaN', 'NaN'];

const texts = (inputs: PrePostInputs) => {
  const outcome = calculatePrePostLevels(inputs);
  return outcome.ok ? Object.values(outcome.value) : outcome.failure;
};

describe('vancomycin pre- and post-dose levels', () => {
  it.each([
    ['example 1: both volumes agree for a 2-hour gap', {}, exampleTexts],
    ['example 2: shown clearance is not Vd * ke', {
      cPostLevelController: '27.6', cPreLevelController: '10.35', sampleIntervalController: '3',
      newDoseController: '1500', newFrequencyController: '24',
    }, ['3.2', '30.4', '0.1090', '6.4', '45.2', '31.2', '4.1', '2.8']],
    ['example 3: post below pre', { cPostLevelController: '6.9', cPreLevelController: '20.7' },
      ['4.7', '-43.1', '-0.1099', '-6.3', '12.5', '8.6', '37.5', '25.9']],
    ['new frequency 2: trough equals peak', { newFrequencyController: '2' },
      [...exampleTexts.slice(0, 4), '139.2', '96.1', '139.2', '96.1']],
    ['new frequency 1: trough above peak', { newFrequencyController: '1' },
      [...exampleTexts.slice(0, 4), '264.0', '182.2', '294.6', '203.3']],
    ['padded dose and signed interval', { doseController: ' 1000 ', frequencyController: '+12' }, exampleTexts],
    ['sample gap typed 2.0', { sampleIntervalController: '2.0' }, exampleTexts],
    ['Cpre equal to Cpost', { cPreLevelController: '20.7' }, ['NaN', 'NaN', '0.0000', 'Infinity', ...nan4]],
    ['sample gap equal to the interval', { sampleIntervalController: '12' },
      ['NaN', '0.0', 'Infinity', '0.0', ...nan4]],
    ['a negative level', { cPreLevelController: '-6.9' }, [...nan4, ...nan4]],
    ['current dose 0', { doseController: '0' },
      ['0.0', '0.0', '0.1099', '6.3', 'Infinity', 'Infinity', 'Infinity', 'Infinity']],
    ['new frequency 0', { newFrequencyController: '0' },
      [...exampleTexts.slice(0, 4), 'Infinity', 'Infinity', 'Infinity', 'Infinity']],
  ])('%s', (_name, changes, expected) => {
    expect(texts({ ...example, ...changes })).toEqual(expected);
  });

  it.each([
    ['doseController', '1000.0', 'whole'],
    ['newFrequencyController', '12.5', 'whole'],
    ['frequencyController', '', 'whole'],
    ['newDoseController', '', 'whole'],
    ['cPostLevelController', '', 'decimal'],
    ['cPreLevelController', '', 'decimal'],
    ['sampleIntervalController', '', 'decimal'],
  ] as const)('%s typed as "%s" fails on that field', (field, text, expected) => {
    expect(texts({ ...example, [field]: text })).toEqual({ kind: 'field', field, expected });
  });

  it.each([
    ['worked example 1', {}, false],
    ['example 3: post below pre', { cPostLevelController: '6.9', cPreLevelController: '20.7' }, true],
    ['Cpre equal to Cpost', { cPreLevelController: '20.7' }, true],
    ['sample gap equal to the interval', { sampleIntervalController: '12' }, true],
    ['sample gap longer than the interval', { sampleIntervalController: '13' }, true],
    ['post below pre and the gap longer: ke comes out positive', {
      cPostLevelController: '6.9', cPreLevelController: '20.7', sampleIntervalController: '14',
    }, true],
    ['a negative level below the other', { cPreLevelController: '-6.9' }, false],
  ])('levels and times notice: %s', (_name, changes, expected) => {
    const outcome = calculatePrePostLevels({ ...example, ...changes });
    expect(outcome.ok && outcome.notices).toEqual(expected ? [IMPOSSIBLE_DECAY_NOTICE] : undefined);
  });
});
