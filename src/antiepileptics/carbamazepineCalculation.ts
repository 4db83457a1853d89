import { parseInputs, requireFactors, type Outcome } from '../shared/calculator/outcome';
import { resultText } from '../shared/numbers/resultText';

/** mg/L of carbamazepine times this gives umol/L. */
const CARBAMAZEPINE_UNIT_FACTOR = 4.233;
const BIOAVAILABILITY = 0.8;

export const carbamazepineInputKinds = {
  weightController: 'decimal',
  doseController: 'whole',
  frequencyController: 'whole',
} as const;

export type CarbamazepineInputs = Partial<Record<keyof typeof carbamazepineInputKinds, string>>;
export type CarbamazepineFactors = Partial<Record<'clPerKg', number>>;

export type CarbamazepineTexts = Record<'cssText' | 'cssUmolText', string>;

/** Average steady-state level from a population clearance per kg (L/kg/hr). */
export function calculateCarbamazepine(
  inputs: CarbamazepineInputs,
  factors: CarbamazepineFactors,
): Outcome<CarbamazepineTexts> {
  const parsed = parseInputs(carbamazepineInputKinds, inputs);
  if (!parsed.ok) return parsed;
  const picked = requireFactors(['clPerKg'], factors);
  if (!picked.ok) return picked;
  const w = parsed.value.weightController;
  const d = Number(parsed.value.doseController);
  const tau = Number(parsed.value.frequencyController);
  const { clPerKg } = picked.value;

  // Clearance first, then the interval: other groupings move near-ties to the other side.
  const css = (BIOAVAILABILITY * d) / ((clPerKg * w) * tau);

  return {
    ok: true,
    value: {
      cssText: resultText(css, 1),
      cssUmolText: resultText(css * CARBAMAZEPINE_UNIT_FACTOR, 1),
    },
  };
}
