import { describe, expect, it } from 'vitest';
import { calculatePhenytoin, NO_STEADY_STATE_NOTICE, type PhenytoinFactors, type PhenytoinInputs } from './phenycalcCalculation';

const adult = { vmax: 7.0, km: 4.0 };
const child7To16 = { vmax: 8.45, km: 6.72 };
const capsuleIv = { formFactor: 0.92 };
const suspension = { formFactor: 1.0 };
const adultCapsule = { ...adult, ...capsuleIv };
const adultSuspension = { ...adult, ...suspension };

const inputs = (weight: string, dose: string, level: string, desired: string): PhenytoinInputs => ({
  weightController: weight, doseController: dose, levelController: level, desiredCpController: desired,
});
const example = inputs('70', '300', '40', '15');

const texts = (given: PhenytoinInputs, factors: PhenytoinFactors = adultCapsule) => {
  const outcome = calculatePhenytoin(given, factors);
  return outcome.ok ? Object.values(outcome.value) : outcome.failure;
};

describe('phenytoin Michaelis-Menten', () => {
  it.each([
    ['adult, capsule', example, adultCapsule, ['5.2', '20.4', '0.6', '420', '799', '261']],
    ['7 - 16 yrs, suspension', inputs('30', '200', '20', '10'), { ...child7To16, ...suspension },
      ['25.1', '99.5', '1.8', '152', '210', '104']],
    ['measured level above desired', inputs('70', '300', '80', '15'), adultCapsule,
      ['5.2', '20.4', '0.6', '420', '799', '-277']],
    ['dose above the maximum elimination rate', inputs('50', '400', '40', '15'), adultCapsule,
      ['-81.8', '-323.8', '-5.4', '300', '571', '186']],
    ['dose exactly at the maximum elimination rate', inputs('50', '350', '40', '15'), adultSuspension,
      ['Infinity', 'Infinity', 'NaN', '276', '525', '171']],
    ['dose 0', inputs('50', '0', '40', '15'), adultSuspension, ['0.0', '0.0', 'NaN', '276', '525', '171']],
    ['weight 0', inputs('0', '300', '40', '15'), adultCapsule, ['-4.0', '-15.8', 'NaN', '0', '0', '0']],
  ])('%s', (_name, given, factors, expected) => {
    expect(texts(given, factors)).toEqual(expected);
  });

  // S x D against vmax x W: 0.92 x 300 = 276 < 490; 368 > 350; 350 = 350; 349 < 350; 276 > 0.
  it.each([
    ['steady state', example, adultCapsule, undefined],
    ['dose above the maximum elimination rate', inputs('50', '400', '40', '15'), adultCapsule, NO_STEADY_STATE_NOTICE],
    ['dose exactly at the maximum elimination rate', inputs('50', '350', '40', '15'), adultSuspension, NO_STEADY_STATE_NOTICE],
    ['dose just below the maximum elimination rate', inputs('50', '349', '40', '15'), adultSuspension, undefined],
    ['dose 0', inputs('50', '0', '40', '15'), adultSuspension, undefined],
    ['weight 0', inputs('0', '300', '40', '15'), adultCapsule, NO_STEADY_STATE_NOTICE],
  ])('no-steady-state notice: %s', (_name, given, factors, notice) => {
    const outcome = calculatePhenytoin(given, factors);
    expect(outcome.ok && outcome.notices).toEqual(notice && [{ text: notice, about: 'cssText' }]);
  });

  it('says why there is no steady state', () => {
    expect(NO_STEADY_STATE_NOTICE).toMatch(/^No steady state\b.*maximum elimination rate.*level keeps rising/);
  });

  it.each([
    ['doseController', '300.5', 'whole'],
    ['weightController', '', 'decimal'],
    ['doseController', '', 'whole'],
    ['desiredCpController', '', 'decimal'],
    ['levelController', '', 'decimal'],
  ] as const)('%s typed as "%s" fails on that field', (field, text, expected) => {
    expect(texts({ ...example, [field]: text })).toEqual({ kind: 'field', field, expected });
  });

  it.each([
    ['only the age group picked', adult, 'formFactor'],
    ['only the dosage form picked', capsuleIv, 'km'],
    ['nothing picked', {}, 'km'],
    ['vmax alone missing', { km: 4.0, formFactor: 0.92 }, 'vmax'],
  ] as const)('fails with %s, naming %s', (_name, factors, factor) => {
    expect(texts(example, factors)).toEqual({ kind: 'factor', factor });
  });
});
