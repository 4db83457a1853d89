import { withoutFactors } from '../core/calculation';
import { parseInputs, type Outcome } from '../core/outcome';
import { halfLifeFromKe } from '../core/halfLife';
import { oneHourInfusionRegimenTexts } from '../core/newRegimenTexts';
import { resultText } from '../core/resultText';
import { decayNotices } from '../core/levelDecay';
import { VANCOMYCIN_UNIT_FACTOR } from './vancomycinFactor';

export const preDoseInputKinds = {
  doseController: 'whole',
  frequencyController: 'whole',
  weightController: 'decimal',
  cPreLevelController: 'decimal',
  newDoseController: 'whole',
  newFrequencyController: 'whole',
} as const;

export type PreDoseInputs = Partial<Record<keyof typeof preDoseInputKinds, string>>;

export type PreDoseTexts = Record<
  | 'clText' | 'vdText' | 'keText' | 'halfLifeText'
  | 'newCPeakText' | 'newCPeakUmolText' | 'newCMinText' | 'newCMinUmolText'
  | 'cMaxText' | 'cMaxUmolText',
  string
>;

/**
 * Patient parameters from one level drawn just before a dose (in umol/L), and the
 * steady-state peak and trough of a new regimen given as one-hour infusions.
 */
export function calculatePreDoseLevel(inputs: PreDoseInputs): Outcome<PreDoseTexts> {
  const parsed = parseInputs(preDoseInputKinds, inputs);
  if (!parsed.ok) return parsed;
  const d = Number(parsed.value.doseController);
  const tau = Number(parsed.value.frequencyController);
  const w = parsed.value.weightController;
  const cPre = parsed.value.cPreLevelController;
  const newDose = Number(parsed.value.newDoseController);
  const newTau = parsed.value.newFrequencyController;

  const vd = 0.7 * w;
  const perInterval = vd / tau;
  // The current peak treats the dose as entering all at once on top of the pre-dose level.
  const cMax = cPre / VANCOMYCIN_UNIT_FACTOR + d / vd;
  const cMaxUmol = cMax * VANCOMYCIN_UNIT_FACTOR;
  const logRatio = Math.log(cMaxUmol) - Math.log(cPre);
  const cl = perInterval * logRatio;
  const ke = logRatio / tau;
  const halfLife = halfLifeFromKe(ke);

  return {
    ok: true,
    // ke is the fall from the current peak to the next pre-dose level over one interval.
    ...decayNotices(cMaxUmol, cPre, tau),
    value: {
      clText: resultText(cl, 1),
      vdText: resultText(vd, 1),
      keText: resultText(ke, 4),
      halfLifeText: resultText(halfLife, 1),
      ...oneHourInfusionRegimenTexts(newDose, newTau, ke, vd, VANCOMYCIN_UNIT_FACTOR),
      cMaxText: resultText(cMax, 1),
      cMaxUmolText: resultText(cMaxUmol, 1),
    },
  };
}

export const preDoseCalculation = withoutFactors(preDoseInputKinds, calculatePreDoseLevel);
