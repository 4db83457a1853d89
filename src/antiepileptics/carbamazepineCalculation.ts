import type { Outcome } from '../core/outcome';
import {
  readWeightDoseFrequency,
  steadyStateTexts,
  type ClearancePerKgFactor,
  type SteadyStateTexts,
  type WeightDoseFrequencyInputs,
  weightDoseFrequencyCalculation,
} from '../core/clearancePerKgCalculation';

/** mg/L of carbamazepine times this gives umol/L. */
const CARBAMAZEPINE_UNIT_FACTOR = 4.233;
const BIOAVAILABILITY = 0.8;

/** Average steady-state level from a population clearance per kg (L/kg/hr). */
export function calculateCarbamazepine(
  inputs: WeightDoseFrequencyInputs,
  factors: ClearancePerKgFactor,
): Outcome<SteadyStateTexts> {
  const read = readWeightDoseFrequency(inputs, factors);
  if (!read.ok) return read;
  const { w, d, tau, clPerKg } = read.value;
  // Clearance first, then the interval: other groupings move near-ties to the other side.
  const css = (BIOAVAILABILITY * d) / ((clPerKg * w) * tau);
  return { ok: true, value: steadyStateTexts(css, CARBAMAZEPINE_UNIT_FACTOR) };
}

export const carbamazepineCalculation = weightDoseFrequencyCalculation(calculateCarbamazepine);
