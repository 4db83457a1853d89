import type { Calculation } from './calculation';
import { parseInputs, requireFactors, type Outcome } from './outcome';
import { resultText } from './resultText';

/** Weight, one dose and its interval, in this parse order: the inputs of the carbamazepine and valproic acid calculations. */
const weightDoseFrequencyKinds = {
  weightController: 'decimal',
  doseController: 'whole',
  frequencyController: 'whole',
} as const;

export type WeightDoseFrequencyInputs = Partial<Record<keyof typeof weightDoseFrequencyKinds, string>>;

/** The one radio-chosen factor of both: a population clearance per kg. */
export type ClearancePerKgFactor = Partial<Record<'clPerKg', number>>;

/** Both give the steady-state level in mg/L and umol/L. */
export type SteadyStateTexts = Record<'cssText' | 'cssUmolText', string>;

export interface WeightDoseFrequency {
  w: number;
  d: number;
  tau: number;
  clPerKg: number;
}

/** Parses the three texts in order, then checks that a therapy radio has been picked. */
export function readWeightDoseFrequency(
  inputs: WeightDoseFrequencyInputs,
  factors: ClearancePerKgFactor,
): Outcome<WeightDoseFrequency> {
  const parsed = parseInputs(weightDoseFrequencyKinds, inputs);
  if (!parsed.ok) return parsed;
  const picked = requireFactors(['clPerKg'], factors);
  if (!picked.ok) return picked;
  return {
    ok: true,
    value: {
      w: parsed.value.weightController,
      d: Number(parsed.value.doseController),
      tau: Number(parsed.value.frequencyController),
      clPerKg: picked.value.clPerKg,
    },
  };
}

/** The level with 1 decimal, and its molar twin from the unrounded level. */
export function steadyStateTexts(css: number, unitFactor: number): SteadyStateTexts {
  return { cssText: resultText(css, 1), cssUmolText: resultText(css * unitFactor, 1) };
}

export type SteadyStateCalculation = Calculation<keyof typeof weightDoseFrequencyKinds, 'clPerKg', keyof SteadyStateTexts>;

/** The screen's view of either calculation. */
export function weightDoseFrequencyCalculation(
  calculate: (inputs: WeightDoseFrequencyInputs, factors: ClearancePerKgFactor) => Outcome<SteadyStateTexts>,
): SteadyStateCalculation {
  return { inputKinds: weightDoseFrequencyKinds, factors: ['clPerKg'], calculate };
}
