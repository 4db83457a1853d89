import { withoutFactors } from '../core/calculation';
import { parseInputs, type Outcome } from '../core/outcome';
import { halfLifeFromKe } from '../core/halfLife';
import { oneHourInfusionRegimenTexts } from '../core/newRegimenTexts';
import { resultText } from '../core/resultText';
import { decayNotices } from '../core/levelDecay';
import { VANCOMYCIN_UNIT_FACTOR } from './vancomycinFactor';

export const prePostInputKinds = {
  doseController: 'whole',
  frequencyController: 'whole',
  cPostLevelController: 'decimal',
  cPreLevelController: 'decimal',
  sampleIntervalController: 'decimal',
  newDoseController: 'whole',
  newFrequencyController: 'whole',
} as const;

export type PrePostInputs = Partial<Record<keyof typeof prePostInputKinds, string>>;

export type PrePostTexts = Record<
  | 'clText' | 'vdText' | 'keText' | 'halfLifeText'
  | 'newCPeakText' | 'newCPeakUmolText' | 'newCMinText' | 'newCMinUmolText',
  string
>;

/**
 * Patient parameters from a pre- and a post-dose level (in umol/L) around one dose,
 * and the steady-state peak and trough of a new regimen; every dose is a one-hour infusion.
 */
export function calculatePrePostLevels(inputs: PrePostInputs): Outcome<PrePostTexts> {
  const parsed = parseInputs(prePostInputKinds, inputs);
  if (!parsed.ok) return parsed;
  const d = Number(parsed.value.doseController);
  const tau = Number(parsed.value.frequencyController);
  const cPost = parsed.value.cPostLevelController;
  const cPre = parsed.value.cPreLevelController;
  const sampleInterval = parsed.value.sampleIntervalController;
  const newDose = Number(parsed.value.newDoseController);
  const newTau = parsed.value.newFrequencyController;

  const decayTime = tau - sampleInterval;
  const ke = (Math.log(cPost) - Math.log(cPre)) / decayTime;
  const cMax = (cPost / VANCOMYCIN_UNIT_FACTOR) * Math.exp(ke);
  const peakVolume = (d * (1 - Math.exp(-ke))) / (ke * (cMax * (1 - Math.exp(-ke * tau))));
  const cl = peakVolume * ke;
  // The predictions use this volume, not cl / ke; the two agree only for a 2-hour sample gap.
  const vd =
    (d * (1 - Math.exp(-ke))) / (ke * (cMax - (cPre / VANCOMYCIN_UNIT_FACTOR) * Math.exp(-ke)));
  const halfLife = halfLifeFromKe(ke);

  return {
    ok: true,
    ...decayNotices(cPost, cPre, decayTime),
    value: {
      clText: resultText(cl, 1),
      vdText: resultText(vd, 1),
      keText: resultText(ke, 4),
      halfLifeText: resultText(halfLife, 1),
      ...oneHourInfusionRegimenTexts(newDose, newTau, ke, vd, VANCOMYCIN_UNIT_FACTOR),
    },
  };
}

export const prePostCalculation = withoutFactors(prePostInputKinds, calculatePrePostLevels);
