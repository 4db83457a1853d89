import { describe, expect, it } from 'vitest';
import { calculateCarbamazepine } from './carbamazepineCalculation';
import type { WeightDoseFrequencyInputs } from '../core/clearancePerKgCalculation';

const polytherapy = { clPerKg: 0.1 };
const monotherapy = { clPerKg: 0.064 };
const monotherapyPaed = { clPerKg: 0.11 };

const inputs = (weight: string, dose: string, frequency: string): WeightDoseFrequencyInputs => ({
  weightController: weight, doseController: dose, frequencyController: frequency,
});
const example = inputs('70', '400', '12');

const texts = (given: WeightDoseFrequencyInputs, factors: { clPerKg?: number } = polytherapy) => {
  const outcome = calculateCarbamazepine(given, factors);
  return outcome.ok ? Object.values(outcome.value) : outcome.failure;
};

describe('carbamazepine steady state', () => {
  it.each([
    ['monotherapy', example, monotherapy, ['6.0', '25.2']],
    ['polytherapy, decimal weight', inputs('60.5', '200', '8'), polytherapy, ['3.3', '14.0']],
    ['monotherapy (paed)', inputs('20', '100', '12'), monotherapyPaed, ['3.0', '12.8']],
    ['polytherapy', example, polytherapy, ['3.8', '16.1']],
    ['0.1 * 16 * 12 lands just above 19.2', inputs('16', '150', '12'), polytherapy, ['6.2', '26.5']],
    ['50 * 4.233 lands just below the tie', inputs('10', '500', '8'), polytherapy, ['50.0', '211.6']],
    ['padded weight', inputs(' 70 ', '400', '12'), polytherapy, ['3.8', '16.1']],
    ['decimal weight (320 / 84.6)', inputs('70.5', '400', '12'), polytherapy, ['3.8', '16.0']],
    ['weight in exponent form', inputs('7e1', '400', '12'), polytherapy, ['3.8', '16.1']],
    ['weight 0', inputs('0', '400', '12'), monotherapy, ['Infinity', 'Infinity']],
    ['frequency 0', inputs('70', '400', '0'), monotherapyPaed, ['Infinity', 'Infinity']],
    ['weight 0 and dose 0', inputs('0', '0', '12'), polytherapy, ['NaN', 'NaN']],
    ['dose 0', inputs('70', '0', '12'), polytherapy, ['0.0', '0.0']],
    ['negative weight', inputs('-70', '400', '12'), polytherapy, ['-3.8', '-16.1']],
    ['tiny weight: exponent form', inputs('1e-20', '400', '12'), polytherapy,
      ['2.6666666666666672e+22', '1.1288000000000002e+23']],
  ])('%s', (_name, given, factors, expected) => {
    expect(texts(given, factors)).toEqual(expected);
  });

  it.each([
    ['weightController', '', 'decimal'],
    ['doseController', '', 'whole'],
    ['frequencyController', '', 'whole'],
    ['doseController', '400.5', 'whole'],
    ['frequencyController', '12.5', 'whole'],
  ] as const)('%s typed as "%s" fails on that field', (field, text, expected) => {
    expect(texts({ ...example, [field]: text })).toEqual({ kind: 'field', field, expected });
  });

  it('fails when no therapy is picked', () => {
    expect(texts(example, {})).toEqual({ kind: 'factor', factor: 'clPerKg' });
  });
});
