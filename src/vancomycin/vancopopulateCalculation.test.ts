import { describe, expect, it } from 'vitest';
import { calculatePopulation, type PopulationInputs } from './vancopopulateCalculation';

const example: PopulationInputs = {
  ageController: '60', weightController: '70', scrController: '100',
  doseController: '1000', frequencyController: '12',
};
const male = { sexFactor: 1.23 };
const female = { sexFactor: 1.04 };
const exampleTexts = ['4.1', '40.6', '0.1018', '6.8', '30.0', '20.7', '10.8', '7.5'];

const texts = (inputs: PopulationInputs, factors = male) => {
  const outcome = calculatePopulation(inputs, factors);
  return outcome.ok ? Object.values(outcome.value) : outcome.failure;
};

describe('vancomycin dose initiation', () => {
  it.each([
    ['male example', {}, male, exampleTexts],
    ['female example', {
      ageController: '75', weightController: '58.5', scrController: '120',
      doseController: '750', frequencyController: '24',
    }, female, ['2.0', '40.6', '0.0487', '14.2', '24.9', '17.2', '8.5', '5.9']],
    ['frequency 1: trough above peak', { frequencyController: '1' }, male,
      ['4.1', '40.6', '0.1018', '6.8', '218.5', '150.8', '242.0', '167.0']],
    ['frequency 0', { frequencyController: '0' }, male,
      ['4.1', '40.6', '0.1018', '6.8', 'Infinity', 'Infinity', 'Infinity', 'Infinity']],
    ['age 140', { ageController: '140' }, male,
      ['0.0', '54.2', '0.0000', 'Infinity', 'NaN', 'NaN', 'NaN', 'NaN']],
    ['SCr 0', { scrController: '0' }, male,
      ['Infinity', '40.6', 'Infinity', '0.0', '0.0', '0.0', '0.0', '0.0']],
    ['SCr 0 and frequency 1', { scrController: '0', frequencyController: '1' }, male,
      ['Infinity', '40.6', 'Infinity', '0.0', '0.0', '0.0', 'NaN', 'NaN']],
    ['weight padded with blanks', { weightController: ' 70 ' }, male, exampleTexts],
  ])('%s', (_name, changes, factors, expected) => {
    expect(texts({ ...example, ...changes }, factors)).toEqual(expected);
  });

  it.each(['ageController', 'weightController', 'scrController', 'doseController', 'frequencyController'] as const)(
    'an empty %s fails on that field',
    (field) => {
      expect(texts({ ...example, [field]: '' })).toMatchObject({ kind: 'field', field });
    },
  );

  it.each(['ageController', 'scrController', 'doseController', 'frequencyController'] as const)(
    'a decimal point in %s fails on that whole-number field',
    (field) => {
      expect(texts({ ...example, [field]: '70.5' })).toEqual({ kind: 'field', field, expected: 'whole' });
    },
  );

  it('fails on the first bad field in parse order', () => {
    expect(texts({ ...example, weightController: 'x', frequencyController: '' }))
      .toMatchObject({ field: 'weightController' });
  });

  it('fails when no sex is picked', () => {
    expect(texts(example, {} as typeof male)).toEqual({ kind: 'factor', factor: 'sexFactor' });
  });
});
