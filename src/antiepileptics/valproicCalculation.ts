import type { Outcome } from '../core/outcome';
import {
  readWeightDoseFrequency,
  steadyStateTexts,
  type ClearancePerKgFactor,
  type SteadyStateTexts,
  type WeightDoseFrequencyInputs,
  weightDoseFrequencyCalculation,
} from '../core/clearancePerKgCalculation';

/** mg/L of valproic acid times this gives umol/L. */
const VALPROIC_UNIT_FACTOR = 6.934;
// One volume per kg in two units: mL/kg for the rate constant, L/kg for the volume.
const VOLUME_ML_PER_KG = 140;
const VOLUME_L_PER_KG = 0.14;

/**
 * Steady-state trough of repeated boluses from a population clearance per kg (mL/kg/hr);
 * the adult and paediatric screens differ only in the clearance they offer.
 */
export function calculateValproicTrough(
  inputs: WeightDoseFrequencyInputs,
  factors: ClearancePerKgFactor,
): Outcome<SteadyStateTexts> {
  const read = readWeightDoseFrequency(inputs, factors);
  if (!read.ok) return read;
  const { w, d, tau, clPerKg } = read.value;
  const decay = Math.exp((-clPerKg / VOLUME_ML_PER_KG) * tau);
  const css = (d * decay) / ((VOLUME_L_PER_KG * w) * (1 - decay));
  return { ok: true, value: steadyStateTexts(css, VALPROIC_UNIT_FACTOR) };
}

export const valproicCalculation = weightDoseFrequencyCalculation(calculateValproicTrough);
