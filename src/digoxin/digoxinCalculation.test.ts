import { describe, expect, it } from 'vitest';
import {
  atrialFibrillationClearance,
  calculateDigoxin,
  congestiveHeartFailureClearance,
  type DigoxinClearanceModel,
  type DigoxinFactors,
  type DigoxinInputs,
} from './digoxinCalculation';

const chf = congestiveHeartFailureClearance;
const af = atrialFibrillationClearance;

const example1: DigoxinInputs = {
  weightController: '70', scrController: '90', doseController: '0.25',
  frequencyController: '1', ageController: '65', desiredCpController: '1.5',
};
const maleTablet = { sexFactor: 1.23, formFactor: 0.7 };

const example2: DigoxinInputs = {
  weightController: '55', scrController: '120', doseController: '0.125',
  frequencyController: '1', ageController: '78', desiredCpController: '1',
};
const femaleIv = { sexFactor: 1.04, formFactor: 1.0 };

const overAged: DigoxinInputs = {
  weightController: '60', scrController: '80', doseController: '0.25',
  frequencyController: '2', ageController: '180', desiredCpController: '1.5',
};
const femaleElixir = { sexFactor: 1.04, formFactor: 0.8 };

const texts = (model: DigoxinClearanceModel, inputs: DigoxinInputs, factors: DigoxinFactors = maleTablet) => {
  const outcome = calculateDigoxin(model, inputs, factors);
  return outcome.ok ? Object.values(outcome.value) : outcome.failure;
};

describe('digoxin steady state and doses', () => {
  it.each([
    ['example 1, heart failure', chf, example1, maleTablet, ['126.3', '1.39', '1.77', '2.7', '0.27', '1.05']],
    ['example 1, atrial fibrillation', af, example1, maleTablet, ['184.0', '0.95', '1.22', '1.8', '0.39', '1.05']],
    ['example 2, heart failure', chf, example2, femaleIv, ['64.4', '1.94', '2.48', '3.2', '0.06', '0.30']],
    ['example 2, atrial fibrillation', af, example2, femaleIv, ['105.9', '1.18', '1.51', '2.0', '0.11', '0.30']],
    ['age above 140, heart failure', chf, overAged, femaleElixir, ['-11.9', '-8.39', '-10.74', '-7.6', '-0.04', '0.25']],
    ['age above 140, atrial fibrillation', af, overAged, femaleElixir, ['24.2', '4.13', '5.29', '3.8', '0.09', '0.25']],
  ])('%s', (_name, model, inputs, factors, expected) => {
    expect(texts(model, inputs, factors)).toEqual(expected);
  });

  it.each([
    ['frequency 0, atrial fibrillation', af, { frequencyController: '0' }, ['184.0', 'Infinity', 'Infinity', '1.8', '0.00', '1.05']],
    ['SCr 0, heart failure', chf, { scrController: '0' }, ['Infinity', '0.00', '0.00', 'NaN', 'Infinity', 'Infinity']],
    ['SCr 0, atrial fibrillation', af, { scrController: '0' }, ['Infinity', '0.00', '0.00', 'NaN', 'Infinity', 'Infinity']],
    ['SCr 0 and age 140, heart failure', chf, { scrController: '0', ageController: '140' }, Array(6).fill('NaN')],
    ['SCr 0 and age 140, atrial fibrillation', af, { scrController: '0', ageController: '140' }, Array(6).fill('NaN')],
    ['weight 0, heart failure', chf, { weightController: '0' }, ['0.0', 'Infinity', 'Infinity', 'NaN', '0.00', '0.00']],
    ['weight 0, atrial fibrillation', af, { weightController: '0' }, ['0.0', 'Infinity', 'Infinity', 'NaN', '0.00', '0.00']],
  ])('example 1 with %s', (_name, model, changes, expected) => {
    expect(texts(model, { ...example1, ...changes })).toEqual(expected);
  });

  it.each([
    ['frequencyController', '0.5', 'whole'],
    ['scrController', '90.0', 'whole'],
    ['ageController', '65.5', 'whole'],
    ['desiredCpController', '', 'decimal'],
    ['doseController', 'abc', 'decimal'],
    ['weightController', '', 'decimal'],
  ] as const)('%s typed as "%s" fails on that field', (field, text, expected) => {
    expect(texts(chf, { ...example1, [field]: text })).toEqual({ kind: 'field', field, expected });
  });

  it.each([
    ['formFactor', { sexFactor: 1.23 }],
    ['sexFactor', { formFactor: 0.7 }],
  ] as const)('fails when %s is not picked', (factor, factors) => {
    expect(texts(af, example1, factors)).toEqual({ kind: 'factor', factor });
  });
});
