import type { Calculation } from '../core/calculation';
import { parseInputs, requireFactors, type Outcome } from '../core/outcome';
import { michaelisMentenHalfLife } from '../core/halfLife';
import { resultText } from '../core/resultText';

/** mg/L of phenytoin times this gives umol/L. */
const PHENYTOIN_UNIT_FACTOR = 3.96;
/** Volume of distribution per kg, L/kg. */
const VOLUME_PER_KG = 0.7;

export const NO_STEADY_STATE_NOTICE =
  "No steady state: this dose reaches the patient's maximum elimination rate, so the level keeps rising.";

export const phenytoinInputKinds = {
  weightController: 'decimal',
  doseController: 'whole',
  desiredCpController: 'decimal',
  levelController: 'decimal',
} as const;

export type PhenytoinInputs = Partial<Record<keyof typeof phenytoinInputKinds, string>>;
type PhenytoinFactor = 'km' | 'formFactor' | 'vmax';
export type PhenytoinFactors = Partial<Record<PhenytoinFactor, number>>;

export type PhenytoinTexts = Record<
  | 'cssText' | 'cssUmolText' | 'halfLifeText'
  | 'maintenanceDoseText' | 'loadingDoseText' | 'incrementalLoadingDoseText',
  string
>;

/**
 * Michaelis-Menten steady state of the current daily dose and doses for a desired level.
 * A daily dose that reaches vmax x W has no steady state: the texts stay as the formulas give
 * them (negative, Infinity or NaN) and the outcome carries a notice saying why.
 */
export function calculatePhenytoin(
  inputs: PhenytoinInputs,
  factors: PhenytoinFactors,
): Outcome<PhenytoinTexts> {
  const parsed = parseInputs(phenytoinInputKinds, inputs);
  if (!parsed.ok) return parsed;
  const picked = requireFactors(['km', 'formFactor', 'vmax'], factors);
  if (!picked.ok) return picked;
  const w = parsed.value.weightController;
  const d = Number(parsed.value.doseController);
  const desired = parsed.value.desiredCpController;
  const level = parsed.value.levelController;
  const { km, formFactor: s, vmax } = picked.value;

  const maximumElimination = vmax * w;
  const saltCorrectedDose = s * d;
  const css = ((km * s) * d) / (maximumElimination - saltCorrectedDose);
  const halfLife = michaelisMentenHalfLife(VOLUME_PER_KG, w, css, km, s, d);
  const maintenanceDose = ((vmax * w) * desired) / (s * (km + desired));
  const loadingDose = ((w * desired) * VOLUME_PER_KG) / s;
  const incrementalLoadingDose =
    ((w * (desired - level / PHENYTOIN_UNIT_FACTOR)) * VOLUME_PER_KG) / s;

  return {
    ok: true,
    ...(saltCorrectedDose >= maximumElimination && { notices: [{ text: NO_STEADY_STATE_NOTICE, about: 'cssText' }] }),
    value: {
      cssText: resultText(css, 1),
      cssUmolText: resultText(css * PHENYTOIN_UNIT_FACTOR, 1),
      halfLifeText: resultText(halfLife, 1),
      maintenanceDoseText: resultText(maintenanceDose, 0),
      loadingDoseText: resultText(loadingDose, 0),
      incrementalLoadingDoseText: resultText(incrementalLoadingDose, 0),
    },
  };
}

export const phenycalcCalculation: Calculation<keyof typeof phenytoinInputKinds, PhenytoinFactor, keyof PhenytoinTexts> = {
  inputKinds: phenytoinInputKinds,
  factors: ['km', 'formFactor', 'vmax'],
  calculate: calculatePhenytoin,
};
