import { withoutFactors, type Calculation } from '../core/calculation';
import { parseInputs, type Outcome } from '../core/outcome';
import { wholeDifference } from '../core/parseNumber';
import { resultText } from '../core/resultText';
import { decayNotices } from '../core/levelDecay';
import { infusionPeak } from '../core/infusionPeak';
import { levelParameterTexts } from '../core/levelParameterTexts';

/** Parse order, which is also the screen order. */
export const singleDoseInputKinds = {
  doseController: 'whole',
  frequencyController: 'whole',
  c2LevelController: 'decimal',
  c6LevelController: 'decimal',
  infusionTimeController: 'decimal',
  newDoseController: 'whole',
  newFrequencyController: 'whole',
} as const;

export type SingleDoseInputs = Partial<Record<keyof typeof singleDoseInputKinds, string>>;

type InfusionOnlyKey =
  | 'clInfusionText' | 'vdInfusionText' | 'clBolusText' | 'vdBolusText' | 'keText' | 'halfLifeText'
  | 'cPeakInfusionText' | 'cPeakInfusionUmolText'
  | 'newCPeakInfusionText' | 'newCPeakInfusionUmolText' | 'newCPeakBolusText' | 'newCPeakBolusUmolText'
  | 'cMinInfusionText' | 'cMinInfusionUmolText'
  | 'newCMinInfusionText' | 'newCMinInfusionUmolText' | 'newCMinBolusText' | 'newCMinBolusUmolText';
type CurrentBolusKey = 'cPeakBolusText' | 'cPeakBolusUmolText' | 'cMinBolusText' | 'cMinBolusUmolText';

/** The texts with or without the current regimen's bolus peak and trough. */
export type SingleDoseTexts<WithCurrentBolus extends boolean> = Record<
  WithCurrentBolus extends true ? InfusionOnlyKey | CurrentBolusKey : InfusionOnlyKey,
  string
>;

/**
 * Levels drawn 2 h and 6 h after the start of one dose, entered in umol/L. `unitFactor`
 * turns mg/L into umol/L; `withCurrentBolus` says whether the current regimen's bolus
 * peak and trough are given. The texts come in the order the screen stores them.
 */
export function calculateSingleDose<WithCurrentBolus extends boolean>(
  unitFactor: number,
  withCurrentBolus: WithCurrentBolus,
  inputs: SingleDoseInputs,
): Outcome<SingleDoseTexts<WithCurrentBolus>> {
  const parsed = parseInputs(singleDoseInputKinds, inputs);
  if (!parsed.ok) return parsed;
  const { doseController, frequencyController: tau, newDoseController, newFrequencyController: tauN } = parsed.value;
  const c2 = parsed.value.c2LevelController;
  const c6 = parsed.value.c6LevelController;
  const tInf = parsed.value.infusionTimeController;
  const d = Number(doseController);
  const dN = Number(newDoseController);
  const F = unitFactor;

  const ke = (Math.log(c2) - Math.log(c6)) / 4;
  const cMax = c2 * Math.exp(ke);
  const cMin0 = c2 * Math.exp(-ke * wholeDifference(tau, 2n));
  const vInf = ((d * (1 - Math.exp(-ke * tInf))) * F) / ((ke * tInf) * (cMax - cMin0 * Math.exp(-ke * tInf)));
  const vBol = (d * F) / (cMax - cMin0);
  const a = infusionPeak(dN, ke, vInf, tInf, Number(tauN));
  const b = dN / (vBol * (1 - Math.exp(-ke * Number(tauN))));
  const newBolusPeak = b * Math.exp(-ke * 0.5);
  const newBolusTrough = newBolusPeak * Math.exp(-ke * (Number(tauN) - 0.5));
  const newInfusionTrough = a * Math.exp(-ke * wholeDifference(tauN, 1n));
  const infusionDecay = Math.exp(-ke * wholeDifference(tau, 1n));
  const cBol = c2 * Math.exp(ke * 1.5);
  const cBolTrough = cBol * Math.exp(-ke * (Number(tau) - 0.5));

  const texts = {
    ...levelParameterTexts(vInf, vBol, ke),
    cPeakInfusionText: resultText(cMax / F, 1),
    cPeakInfusionUmolText: resultText(cMax, 1),
    newCPeakInfusionText: resultText(a, 1),
    newCPeakInfusionUmolText: resultText(a * F, 1),
    newCPeakBolusText: resultText(newBolusPeak, 1),
    newCPeakBolusUmolText: resultText(newBolusPeak * F, 1),
    ...(withCurrentBolus && {
      cPeakBolusText: resultText(cBol / F, 1),
      cPeakBolusUmolText: resultText(cBol, 1),
    }),
    cMinInfusionText: resultText((cMax / F) * infusionDecay, 2),
    cMinInfusionUmolText: resultText(cMax * infusionDecay, 2),
    newCMinInfusionText: resultText(newInfusionTrough, 2),
    newCMinInfusionUmolText: resultText(newInfusionTrough * F, 2),
    newCMinBolusText: resultText(newBolusTrough, 2),
    newCMinBolusUmolText: resultText(newBolusTrough * F, 2),
    ...(withCurrentBolus && {
      cMinBolusText: resultText(cBolTrough / F, 2),
      cMinBolusUmolText: resultText(cBolTrough, 2),
    }),
  };
  return { ok: true, value: texts as SingleDoseTexts<WithCurrentBolus>, ...decayNotices(c2, c6, 4) };
}

export type SingleDoseCalculation<WithCurrentBolus extends boolean> = Calculation<
  keyof typeof singleDoseInputKinds,
  never,
  keyof SingleDoseTexts<WithCurrentBolus>
>;

export function singleDoseCalculation<WithCurrentBolus extends boolean>(
  unitFactor: number,
  withCurrentBolus: WithCurrentBolus,
): SingleDoseCalculation<WithCurrentBolus> {
  return withoutFactors(singleDoseInputKinds, (inputs) => calculateSingleDose(unitFactor, withCurrentBolus, inputs));
}
