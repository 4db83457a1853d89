import type { Calculation } from '../core/calculation';
import { parseInputs, requireFactors, type Outcome } from '../core/outcome';
import { creatinineClearance } from '../core/creatinineClearance';
import { halfLifeFromVolume } from '../core/halfLife';
import { resultText } from '../core/resultText';

/** ng/mL of digoxin times this gives nmol/L. */
const DIGOXIN_UNIT_FACTOR = 1.28;

/** Digoxin clearance in L/day from the creatinine clearance estimate (mL/min) and weight (kg). */
export type DigoxinClearanceModel = (crCl: number, w: number) => number;

// Both models give mL/min; * 1440 / 1000 turns that into L/day.
export const congestiveHeartFailureClearance: DigoxinClearanceModel = (crCl, w) =>
  ((0.9 * crCl + 0.33 * w) * 1440) / 1000;

export const atrialFibrillationClearance: DigoxinClearanceModel = (crCl, w) =>
  ((crCl + 0.8 * w) * 1440) / 1000;

export const digoxinInputKinds = {
  weightController: 'decimal',
  scrController: 'whole',
  doseController: 'decimal',
  frequencyController: 'whole',
  ageController: 'whole',
  desiredCpController: 'decimal',
} as const;

export type DigoxinInputs = Partial<Record<keyof typeof digoxinInputKinds, string>>;
export type DigoxinFactors = Partial<Record<'sexFactor' | 'formFactor', number>>;

export type DigoxinTexts = Record<
  'clText' | 'cssText' | 'cssNmolText' | 'halfLifeText' | 'maintenanceDoseText' | 'loadingDoseText',
  string
>;

/**
 * Average steady-state level of the current regimen (interval in days) and the
 * maintenance and loading doses for a desired level.
 */
export function calculateDigoxin(
  clearanceModel: DigoxinClearanceModel,
  inputs: DigoxinInputs,
  factors: DigoxinFactors,
): Outcome<DigoxinTexts> {
  const parsed = parseInputs(digoxinInputKinds, inputs);
  if (!parsed.ok) return parsed;
  const picked = requireFactors(['sexFactor', 'formFactor'], factors);
  if (!picked.ok) return picked;
  const w = parsed.value.weightController;
  const scr = parsed.value.scrController;
  const d = parsed.value.doseController;
  const tau = Number(parsed.value.frequencyController);
  const age = parsed.value.ageController;
  const desired = parsed.value.desiredCpController;
  const { sexFactor, formFactor: f } = picked.value;

  const crCl = creatinineClearance(age, w, sexFactor, scr);
  const cl = clearanceModel(crCl, w);
  const css = ((f * d) * 1000) / (cl * tau);
  const vd = 3.8 * w + 3.1 * crCl;
  const halfLife = halfLifeFromVolume(vd, cl);
  // The two doses divide by f and by 1000 differently; that decides their last digit.
  const maintenanceDose = ((cl * tau) * desired) / (f * 1000);
  const loadingDose = ((vd * desired) / f) / 1000;

  return {
    ok: true,
    value: {
      clText: resultText(cl, 1),
      cssText: resultText(css, 2),
      cssNmolText: resultText(css * DIGOXIN_UNIT_FACTOR, 2),
      halfLifeText: resultText(halfLife, 1),
      maintenanceDoseText: resultText(maintenanceDose, 2),
      loadingDoseText: resultText(loadingDose, 2),
    },
  };
}

export type DigoxinCalculation = Calculation<keyof typeof digoxinInputKinds, keyof DigoxinFactors, keyof DigoxinTexts>;

/** The calculation behind a digoxin screen; the clearance model is all that sets the screens apart. */
export function digoxinCalculation(clearanceModel: DigoxinClearanceModel): DigoxinCalculation {
  return {
    inputKinds: digoxinInputKinds,
    factors: ['sexFactor', 'formFactor'],
    calculate: (inputs, factors) => calculateDigoxin(clearanceModel, inputs, factors),
  };
}
