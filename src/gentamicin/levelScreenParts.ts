import type { CardItem, CardSpec, ResultRowSpec } from '../shared/calculator/screenDescription';
import { levelRows } from './levelRows';

/** The "DOSE ADJUSTMENT" card of the measured-level screens. */
export function doseAdjustmentCard<R extends string>(): CardSpec<R> {
  return {
    heading: 'DOSE ADJUSTMENT',
    items: [
      { type: 'field', controller: 'newDoseController', hint: 'New dose', suffix: 'mg', kind: 'whole' },
      { type: 'field', controller: 'newFrequencyController', hint: 'New frequency', suffix: 'hr', kind: 'whole' },
      { type: 'calculate' },
    ],
  };
}

type LevelTexts<R extends string> = readonly [peak: R, trough: R, peakUmol: R, troughUmol: R];

/** A card with an "IV Infusion" block and an "IV Bolus" block of peak and trough rows. */
export function infusionAndBolusLevelsCard<R extends string>(heading: string, infusion: LevelTexts<R>, bolus: LevelTexts<R>): CardSpec<R> {
  return {
    heading,
    items: [
      { type: 'subheading', text: 'IV Infusion' },
      ...levelRows(...infusion),
      { type: 'divider' },
      { type: 'subheading', text: 'IV Bolus' },
      ...levelRows(...bolus),
    ],
  };
}

function parameterRows<R extends string>(cl: R, vd: R, ke: R, halfLife: R): ResultRowSpec<R>[] {
  return [
    {
      type: 'resultRow',
      pairs: [
        { label: 'Cl (L/hr):', result: cl, colour: 'purple' },
        { label: 'Vd (L):', result: vd, colour: 'purple' },
      ],
    },
    {
      type: 'resultRow',
      pairs: [
        { label: 'ke (hr-1):', result: ke, colour: 'purple' },
        { label: 't1/2 (hr):', result: halfLife, colour: 'purple' },
      ],
    },
  ];
}

type ParameterTexts =
  | 'clInfusionText' | 'vdInfusionText' | 'clBolusText' | 'vdBolusText' | 'keText' | 'halfLifeText';

/** "PARAMETERS": clearance and volume by each model; both blocks show the one ke and half-life. */
export function parametersCard<R extends string>(): CardSpec<R | ParameterTexts> {
  const items: CardItem<R | ParameterTexts>[] = [
    { type: 'subheading', text: 'IV Infusion' },
    ...parameterRows<ParameterTexts>('clInfusionText', 'vdInfusionText', 'keText', 'halfLifeText'),
    { type: 'divider' },
    { type: 'subheading', text: 'IV Bolus' },
    ...parameterRows<ParameterTexts>('clBolusText', 'vdBolusText', 'keText', 'halfLifeText'),
  ];
  return { heading: 'PARAMETERS', items };
}

/** "EXPECTED STEADY-STATE (New dose)", the same on both measured-level screens. */
export function newDoseLevelsCard() {
  return infusionAndBolusLevelsCard(
    'EXPECTED STEADY-STATE (New dose)',
    ['newCPeakInfusionText', 'newCMinInfusionText', 'newCPeakInfusionUmolText', 'newCMinInfusionUmolText'],
    ['newCPeakBolusText', 'newCMinBolusText', 'newCPeakBolusUmolText', 'newCMinBolusUmolText'],
  );
}
