import { withoutFactors, type Calculation } from '../core/calculation';
import { parseInputs, type Outcome } from '../core/outcome';
import { resultText } from '../core/resultText';
import { decayNotices } from '../core/levelDecay';
import { infusionPeak } from '../core/infusionPeak';
import { levelParameterTexts } from '../core/levelParameterTexts';

/** Parse order: the time between the samples is read before the new regimen, out of screen order. */
export const multipleDoseInputKinds = {
  doseController: 'whole',
  frequencyController: 'whole',
  cPostLevelController: 'decimal',
  cPreLevelController: 'decimal',
  infusionTimeController: 'decimal',
  sampleIntervalController: 'decimal',
  newDoseController: 'whole',
  newFrequencyController: 'whole',
} as const;

export type MultipleDoseInputs = Partial<Record<keyof typeof multipleDoseInputKinds, string>>;

export type MultipleDoseTexts = Record<
  | 'clInfusionText' | 'vdInfusionText' | 'clBolusText' | 'vdBolusText' | 'keText' | 'halfLifeText'
  | 'newCPeakInfusionText' | 'newCPeakInfusionUmolText' | 'newCPeakBolusText' | 'newCPeakBolusUmolText'
  | 'newCMinInfusionText' | 'newCMinInfusionUmolText' | 'newCMinBolusText' | 'newCMinBolusUmolText',
  string
>;

/**
 * A post-dose and a pre-dose level around one dose of a running regimen, entered in umol/L.
 * `unitFactor` turns mg/L into umol/L. The texts come in the order the screen stores them.
 */
export function calculateMultipleDose(
  unitFactor: number,
  inputs: MultipleDoseInputs,
): Outcome<MultipleDoseTexts> {
  const parsed = parseInputs(multipleDoseInputKinds, inputs);
  if (!parsed.ok) return parsed;
  const { doseController, frequencyController, newDoseController, newFrequencyController } = parsed.value;
  const cPost = parsed.value.cPostLevelController;
  const cPre = parsed.value.cPreLevelController;
  const tInf = parsed.value.infusionTimeController;
  const dt = parsed.value.sampleIntervalController;
  const d = Number(doseController);
  const tau = Number(frequencyController);
  const dN = Number(newDoseController);
  const tauN = Number(newFrequencyController);
  const F = unitFactor;

  // The post-dose sample counts as drawn 0.5 h after the dose and the pre-dose one as the trough.
  const ke = (Math.log(cPost) - Math.log(cPre)) / (tau - dt);
  const vInf =
    (d * (1 - Math.exp(-ke * tInf))) /
    ((ke * tInf) * ((cPost / F) * Math.exp(ke * 0.5) - (cPre / F) * Math.exp(-ke * tInf)));
  const vBol = (d * F) / (cPost * Math.exp(ke * 0.5) - cPre);
  const a = infusionPeak(dN, ke, vInf, tInf, tauN);
  const newInfusionPeak = a * Math.exp(-ke * 0.5);
  const b = dN / (vBol * (1 - Math.exp(-ke * tauN)));
  const bolusPeak = b * Math.exp(-ke * 0.5);
  const infusionTrough = a * Math.exp(-ke * (tauN - 0.5));
  const bolusTrough = b * Math.exp(-ke * tauN);

  return {
    ok: true,
    ...decayNotices(cPost, cPre, tau - dt),
    value: {
      ...levelParameterTexts(vInf, vBol, ke),
      newCPeakInfusionText: resultText(newInfusionPeak, 1),
      newCPeakInfusionUmolText: resultText(newInfusionPeak * F, 1),
      newCPeakBolusText: resultText(bolusPeak, 1),
      newCPeakBolusUmolText: resultText(bolusPeak * F, 1),
      newCMinInfusionText: resultText(infusionTrough, 1),
      newCMinInfusionUmolText: resultText(infusionTrough * F, 1),
      newCMinBolusText: resultText(bolusTrough, 1),
      newCMinBolusUmolText: resultText(bolusTrough * F, 1),
    },
  };
}

export type MultipleDoseCalculation = Calculation<keyof typeof multipleDoseInputKinds, never, keyof MultipleDoseTexts>;

export function multipleDoseCalculation(unitFactor: number): MultipleDoseCalculation {
  return withoutFactors(multipleDoseInputKinds, (inputs) => calculateMultipleDose(unitFactor, inputs));
}
