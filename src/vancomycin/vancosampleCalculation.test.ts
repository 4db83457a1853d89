import { describe, expect, it } from 'vitest';
import { IMPOSSIBLE_DECAY_NOTICE } from '../core/levelDecay';
import { calculatePreDoseLevel, type PreDoseInputs } from './vancosampleCalculation';

const example: PreDoseInputs = {
  doseController: '1000', frequencyController: '12', weightController: '70',
  cPreLevelController: '10', newDoseController: '1250', newFrequencyController: '12',
};
const exampleTexts = ['3.6', '49.0', '0.0732', '9.5', '39.1', '27.0', '18.8', '13.0', '34.9', '24.1'];
const exampleFirstFour = exampleTexts.slice(0, 4);
const exampleCurrentPeak = exampleTexts.slice(8);

const texts = (inputs: PreDoseInputs) => {
  const outcome = calculatePreDoseLevel(inputs);
  return outcome.ok ? Object.values(outcome.value) : outcome.failure;
};

describe('vancomycin pre-dose level', () => {
  it.each([
    ['first example', {}, exampleTexts],
    ['second example: 0.7 * 82.5 lies just below the tie', {
      weightController: '82.5', doseController: '1500', frequencyController: '24',
      cPreLevelController: '7.5', newDoseController: '1000', newFrequencyController: '8',
    }, ['2.9', '57.7', '0.0509', '13.6', '48.0', '33.1', '35.4', '24.4', '36.8', '25.4']],
    ['Cpre 0', { cPreLevelController: '0' },
      ['Infinity', '49.0', 'Infinity', '0.0', '0.0', '0.0', '0.0', '0.0', '20.4', '14.1']],
    ['Cpre 0 and new frequency 2', { cPreLevelController: '0', newFrequencyController: '2' },
      ['Infinity', '49.0', 'Infinity', '0.0', '0.0', '0.0', 'NaN', 'NaN', '20.4', '14.1']],
    ['frequency 0', { frequencyController: '0' },
      ['Infinity', '49.0', 'Infinity', '0.0', '0.0', '0.0', '0.0', '0.0', '34.9', '24.1']],
    ['weight 0', { weightController: '0' },
      ['NaN', '0.0', 'Infinity', '0.0', 'NaN', 'NaN', 'NaN', 'NaN', 'Infinity', 'Infinity']],
    ['Cpre -5', { cPreLevelController: '-5' },
      ['NaN', '49.0', 'NaN', 'NaN', 'NaN', 'NaN', 'NaN', 'NaN', '13.2', '9.1']],
    ['new frequency 0', { newFrequencyController: '0' },
      [...exampleFirstFour, 'Infinity', 'Infinity', 'Infinity', 'Infinity', ...exampleCurrentPeak]],
    ['new frequency 2: trough equals peak', { newFrequencyController: '2' },
      [...exampleFirstFour, '167.8', '115.8', '167.8', '115.8', ...exampleCurrentPeak]],
    ['new frequency 1: trough above peak', { newFrequencyController: '1' },
      [...exampleFirstFour, '323.7', '223.4', '348.3', '240.3', ...exampleCurrentPeak]],
    ['frequency -12', { frequencyController: '-12' },
      ['-3.6', '49.0', '-0.0732', '-9.5', '-20.2', '-14.0', '-42.1', '-29.0', '34.9', '24.1']],
    ['weight padded with blanks', { weightController: ' 70 ' }, exampleTexts],
  ])('%s', (_name, changes, expected) => {
    expect(texts({ ...example, ...changes })).toEqual(expected);
  });

  it.each([
    ['doseController', '1000.0', 'whole'],
    ['frequencyController', '12.5', 'whole'],
    ['newDoseController', '1250.0', 'whole'],
    ['newFrequencyController', '', 'whole'],
    ['weightController', '', 'decimal'],
    ['cPreLevelController', 'abc', 'decimal'],
  ] as const)('%s typed as "%s" fails on that field', (field, text, expected) => {
    expect(texts({ ...example, [field]: text })).toEqual({ kind: 'field', field, expected });
  });

  it('fails on the first bad field in parse order', () => {
    expect(texts({ ...example, weightController: '', frequencyController: '1.5' }))
      .toMatchObject({ field: 'frequencyController' });
  });

  // ke is the fall from the current peak to the pre-dose level over one interval.
  it.each([
    ['first example', {}, false],
    ['frequency -12', { frequencyController: '-12' }, true],
    ['frequency 0: no time for the fall', { frequencyController: '0' }, true],
    ['dose 0: the peak is the pre-dose level', { doseController: '0' }, true],
    ['weight -70: the peak lies below the pre-dose level', { weightController: '-70' }, true],
    ['Cpre 0', { cPreLevelController: '0' }, false],
  ])('levels and times notice: %s', (_name, changes, expected) => {
    const outcome = calculatePreDoseLevel({ ...example, ...changes });
    expect(outcome.ok && outcome.notices).toEqual(expected ? [IMPOSSIBLE_DECAY_NOTICE] : undefined);
  });
});
