import type { Calculation } from '../core/calculation';
import { parseInputs, requireFactors, type Outcome } from '../core/outcome';
import { creatinineClearance } from '../core/creatinineClearance';
import { halfLifeFromKe } from '../core/halfLife';
import { infusionPeak } from '../core/infusionPeak';
import { wholeDifference } from '../core/parseNumber';
import { resultText } from '../core/resultText';
import { VANCOMYCIN_UNIT_FACTOR } from './vancomycinFactor';

export const populationInputKinds = {
  ageController: 'whole',
  weightController: 'decimal',
  scrController: 'whole',
  doseController: 'whole',
  frequencyController: 'whole',
} as const;

export type PopulationInputs = Partial<Record<keyof typeof populationInputKinds, string>>;
export type PopulationFactors = Partial<Record<'sexFactor', number>>;

export type PopulationTexts = Record<
  | 'crClText' | 'vdText' | 'keText' | 'halfLifeText'
  | 'cPeakText' | 'cPeakUmolText' | 'cMinText' | 'cMinUmolText',
  string
>;

/** Dose initiation from population parameters; each dose is a one-hour infusion. */
export function calculatePopulation(
  inputs: PopulationInputs,
  factors: PopulationFactors,
): Outcome<PopulationTexts> {
  const parsed = parseInputs(populationInputKinds, inputs);
  if (!parsed.ok) return parsed;
  const picked = requireFactors(['sexFactor'], factors);
  if (!picked.ok) return picked;
  const { ageController: age, scrController: scr, frequencyController: tauWhole } = parsed.value;
  const w = parsed.value.weightController;
  const d = Number(parsed.value.doseController);
  const tau = Number(tauWhole);
  const { sexFactor } = picked.value;

  // The creatinine clearance estimate times 0.06 doubles as the drug clearance in L/hr.
  const cl = creatinineClearance(age, w, sexFactor, scr) * 0.06;
  const vd = 0.17 * Number(age) + 0.22 * w + 15;
  const ke = cl / vd;
  const halfLife = halfLifeFromKe(ke);
  const endOfInfusion = infusionPeak(d, ke, vd, 1, tau);
  const cPeak = endOfInfusion * Math.exp(-ke);
  const cMin = endOfInfusion * Math.exp(-ke * wholeDifference(tauWhole, 1n));

  return {
    ok: true,
    value: {
      crClText: resultText(cl, 1),
      vdText: resultText(vd, 1),
      keText: resultText(ke, 4),
      halfLifeText: resultText(halfLife, 1),
      cPeakText: resultText(cPeak, 1),
      cPeakUmolText: resultText(cPeak * VANCOMYCIN_UNIT_FACTOR, 1),
      cMinText: resultText(cMin, 1),
      cMinUmolText: resultText(cMin * VANCOMYCIN_UNIT_FACTOR, 1),
    },
  };
}

export const populationCalculation: Calculation<keyof typeof populationInputKinds, keyof PopulationFactors, keyof PopulationTexts> = {
  inputKinds: populationInputKinds,
  factors: ['sexFactor'],
  calculate: calculatePopulation,
};
