import type { Calculation } from '../core/calculation';
import { parseInputs, requireFactors, type Outcome } from '../core/outcome';
import { creatinineClearance } from '../core/creatinineClearance';
import { halfLifeFromKe } from '../core/halfLife';
import { infusionPeak } from '../core/infusionPeak';
import { resultText } from '../core/resultText';

/** Parse order: the infusion time is read before the frequency. */
export const populationInputKinds = {
  ageController: 'whole',
  weightController: 'decimal',
  heightController: 'decimal',
  scrController: 'whole',
  doseController: 'whole',
  infusionTimeController: 'decimal',
  frequencyController: 'whole',
} as const;

export type PopulationInputs = Partial<Record<keyof typeof populationInputKinds, string>>;
export type PopulationFactors = Partial<Record<'sexFactor' | 'ibwBase', number>>;

export type PopulationTexts = Record<
  | 'bmiText' | 'tbwText' | 'crClText' | 'vdText' | 'keText' | 'halfLifeText' | 'ibwText' | 'abwText'
  | 'cPeakInfusionText' | 'cPeakInfusionUmolText' | 'cPeakBolusText' | 'cPeakBolusUmolText'
  | 'cMinInfusionText' | 'cMinInfusionUmolText' | 'cMinBolusText' | 'cMinBolusUmolText',
  string
>;

/**
 * Dose initiation from population parameters. `unitFactor` turns mg/L into umol/L
 * and is the only value that differs between the aminoglycosides.
 */
export function calculatePopulation(
  unitFactor: number,
  inputs: PopulationInputs,
  factors: PopulationFactors,
): Outcome<PopulationTexts> {
  const parsed = parseInputs(populationInputKinds, inputs);
  if (!parsed.ok) return parsed;
  const picked = requireFactors(['sexFactor', 'ibwBase'], factors);
  if (!picked.ok) return picked;
  const { ageController: age, scrController: scr, doseController, frequencyController } = parsed.value;
  const w = parsed.value.weightController;
  const h = parsed.value.heightController;
  const tInf = parsed.value.infusionTimeController;
  const d = Number(doseController);
  const tau = Number(frequencyController);
  const { sexFactor, ibwBase } = picked.value;

  const bmi = (w * 10000) / (h * h);
  const crCl = creatinineClearance(age, w, sexFactor, scr);
  const vd = 0.26 * w;
  const ke = 0.00293 * crCl + 0.014;
  const halfLife = halfLifeFromKe(ke);
  const ibw = ibwBase + 0.91 * (h - 152);
  const abw = ibw + 0.4 * (w - ibw);
  const endOfInfusion = infusionPeak(d, ke, vd, tInf, tau);
  const cPeakInfusion = endOfInfusion * Math.exp(-0.5 * ke);
  const cPeakBolus = (d / (vd * (1 - Math.exp(-ke * tau)))) * Math.exp(-0.5 * ke);
  // Both troughs decay their shown peak over tau - t', the infusion time included.
  const cMinInfusion = cPeakInfusion * Math.exp(-ke * (tau - tInf));
  const cMinBolus = cPeakBolus * Math.exp(-ke * (tau - tInf));

  return {
    ok: true,
    value: {
      bmiText: resultText(bmi, 1),
      tbwText: resultText(w, 1),
      crClText: resultText(crCl, 1),
      vdText: resultText(vd, 1),
      keText: resultText(ke, 4),
      halfLifeText: resultText(halfLife, 1),
      ibwText: resultText(ibw, 1),
      abwText: resultText(abw, 1),
      cPeakInfusionText: resultText(cPeakInfusion, 1),
      cPeakInfusionUmolText: resultText(cPeakInfusion * unitFactor, 1),
      cPeakBolusText: resultText(cPeakBolus, 1),
      cPeakBolusUmolText: resultText(cPeakBolus * unitFactor, 1),
      cMinInfusionText: resultText(cMinInfusion, 1),
      cMinInfusionUmolText: resultText(cMinInfusion * unitFactor, 1),
      cMinBolusText: resultText(cMinBolus, 1),
      cMinBolusUmolText: resultText(cMinBolus * unitFactor, 1),
    },
  };
}

export type PopulationCalculation = Calculation<keyof typeof populationInputKinds, keyof PopulationFactors, keyof PopulationTexts>;

export function populationCalculation(unitFactor: number): PopulationCalculation {
  return {
    inputKinds: populationInputKinds,
    factors: ['sexFactor', 'ibwBase'],
    calculate: (inputs, factors) => calculatePopulation(unitFactor, inputs, factors),
  };
}
