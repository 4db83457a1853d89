import { describe, expect, it } from 'vitest';
import { calculateValproicTrough } from './valproicCalculation';
import type { WeightDoseFrequencyInputs } from '../core/clearancePerKgCalculation';

const adultPolytherapy = { clPerKg: 16.0 };
const adultMonotherapy = { clPerKg: 8.0 };
const paedPolytherapy = { clPerKg: 25.0 };
const paedMonotherapy = { clPerKg: 13.0 };

const inputs = (weight: string, dose: string, frequency: string): WeightDoseFrequencyInputs => ({
  weightController: weight, doseController: dose, frequencyController: frequency,
});
const adultExample = inputs('70', '500', '12');
const paedExample = inputs('20.5', '250', '8');

const texts = (given: WeightDoseFrequencyInputs, factors: { clPerKg?: number } = adultPolytherapy) => {
  const outcome = calculateValproicTrough(given, factors);
  return outcome.ok ? Object.values(outcome.value) : outcome.failure;
};

describe('valproic acid trough', () => {
  it.each([
    ['adult polytherapy', adultExample, adultPolytherapy, ['17.3', '120.3']],
    ['adult monotherapy', adultExample, adultMonotherapy, ['51.8', '359.1']],
    ['paediatric polytherapy', paedExample, paedPolytherapy, ['27.5', '190.4']],
    ['paediatric monotherapy', paedExample, paedMonotherapy, ['79.1', '548.1']],
    ['interval 0', inputs('70', '500', '0'), adultPolytherapy, ['Infinity', 'Infinity']],
    ['dose 0 and interval 0', inputs('70', '0', '0'), adultPolytherapy, ['NaN', 'NaN']],
    ['weight 0', inputs('0', '500', '12'), adultPolytherapy, ['Infinity', 'Infinity']],
    ['dose 0', inputs('70', '0', '12'), adultPolytherapy, ['0.0', '0.0']],
    ['negative interval', inputs('70', '500', '-12'), adultPolytherapy, ['-68.4', '-474.1']],
    ['negative dose', inputs('70', '-500', '12'), adultPolytherapy, ['-17.3', '-120.3']],
    ['very long interval underflows', inputs('70', '500', '100000'), adultPolytherapy, ['0.0', '0.0']],
    ['very negative interval overflows', inputs('70', '500', '-100000'), adultPolytherapy, ['NaN', 'NaN']],
    ['decimal weight', inputs('70.5', '500', '12'), adultPolytherapy, ['17.2', '119.4']],
  ])('%s', (_name, given, factors, expected) => {
    expect(texts(given, factors)).toEqual(expected);
  });

  it.each([
    ['doseController', '500.5', 'whole'],
    ['frequencyController', '12.5', 'whole'],
    ['weightController', '', 'decimal'],
    ['doseController', '', 'whole'],
    ['frequencyController', '', 'whole'],
  ] as const)('%s typed as "%s" fails on that field', (field, text, expected) => {
    expect(texts({ ...adultExample, [field]: text })).toEqual({ kind: 'field', field, expected });
  });

  it('fails when no therapy is picked', () => {
    expect(texts(adultExample, {})).toEqual({ kind: 'factor', factor: 'clPerKg' });
  });
});
