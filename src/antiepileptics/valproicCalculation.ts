import { parseInputs, requireFactors, type Outcome } from '../shared/calculator/outcome';
import { resultText } from '../shared/numbers/resultText';

/** mg/L of valproic acid times this gives umol/L. */
const VALPROIC_UNIT_FACTOR = 6.934;
// One volume per kg in two units: mL/kg for the rate constant, L/kg for the volume.
const VOLUME_ML_PER_KG = 140;
const VOLUME_L_PER_KG = 0.14;

export const valproicInputKinds = {
  weightController: 'decimal',
  doseController: 'whole',
  frequencyController: 'whole',
} as const;

export type ValproicInputs = Partial<Record<keyof typeof valproicInputKinds, string>>;
export type ValproicFactors = Partial<Record<'clPerKg', number>>;

export type ValproicTexts = Record<'cssText' | 'cssUmolText', string>;

/**
 * Steady-state trough of repeated boluses from a population clearance per kg (mL/kg/hr);
 * the adult and paediatric screens differ only in the clearance they offer.
 */
export function calculateValproicTrough(
  inputs: ValproicInputs,
  factors: ValproicFactors,
): Outcome<ValproicTexts> {
  const parsed = parseInputs(valproicInputKinds, inputs);
  if (!parsed.ok) return parsed;
  const picked = requireFactors(['clPerKg'], factors);
  if (!picked.ok) return picked;
  const w = parsed.value.weightController;
  const d = Number(parsed.value.doseController);
  const tau = Number(parsed.value.frequencyController);
  const { clPerKg } = picked.value;

  const decay = Math.exp((-clPerKg / VOLUME_ML_PER_KG) * tau);
  const css = (d * decay) / ((VOLUME_L_PER_KG * w) * (1 - decay));

  return {
    ok: true,
    value: {
      cssText: resultText(css, 1),
      cssUmolText: resultText(css * VALPROIC_UNIT_FACTOR, 1),
    },
  };
}
