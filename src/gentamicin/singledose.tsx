import { CalculatorScreen } from '../shared/calculator/CalculatorScreen';
import type { CardSpec, ScreenDescription } from '../shared/calculator/screenDescription';
import { calculateSingleDose, type SingleDoseTexts } from './singledoseCalculation';
import { GENTAMICIN_UNIT_FACTOR } from './gentamicinFactor';
import { doseAdjustmentCard, infusionAndBolusLevelsCard, newDoseLevelsCard, parametersCard } from './levelScreenParts';
import { levelRows } from './levelRows';

type AllTexts = keyof SingleDoseTexts<true>;

const INITIAL_TEXTS: SingleDoseTexts<true> = {
  clInfusionText: '00.0', clBolusText: '00.0', vdInfusionText: '00.0', vdBolusText: '00.0',
  keText: '0.0000', halfLifeText: '00.0',
  cPeakInfusionText: '00.0', cMinInfusionText: '0.00', cPeakInfusionUmolText: '00.0', cMinInfusionUmolText: '0.00',
  newCPeakInfusionText: '00.0', newCMinInfusionText: '0.00', newCPeakInfusionUmolText: '00.0', newCMinInfusionUmolText: '0.00',
  newCPeakBolusText: '00.0', newCMinBolusText: '0.00', newCPeakBolusUmolText: '00.0', newCMinBolusUmolText: '0.00',
  cPeakBolusText: '00.0', cMinBolusText: '0.00', cPeakBolusUmolText: '00.0', cMinBolusUmolText: '0.00',
};

interface SingleDoseScreenConfig<B extends boolean> {
  unitFactor: number;
  /** The hint of the infusion-time field. */
  infusionTimeHint: string;
  /** Whether the current regimen's levels are also given by the bolus model. */
  withCurrentBolus: B;
}

const OLD_DOSE = 'EXPECTED STEADY-STATE (Old dose)';

function oldDoseCard(withCurrentBolus: boolean): CardSpec<AllTexts> {
  const infusion = ['cPeakInfusionText', 'cMinInfusionText', 'cPeakInfusionUmolText', 'cMinInfusionUmolText'] as const;
  if (withCurrentBolus) {
    return infusionAndBolusLevelsCard(OLD_DOSE, infusion, ['cPeakBolusText', 'cMinBolusText', 'cPeakBolusUmolText', 'cMinBolusUmolText']);
  }
  return { heading: OLD_DOSE, items: levelRows(...infusion) };
}

/** The screen for two levels drawn 2 h and 6 h after the start of one dose. */
export function singleDoseDescription<B extends boolean>({
  unitFactor,
  infusionTimeHint,
  withCurrentBolus,
}: SingleDoseScreenConfig<B>): ScreenDescription<keyof SingleDoseTexts<B>> {
  const initialTexts = Object.fromEntries(
    Object.entries(INITIAL_TEXTS).filter(([name]) => withCurrentBolus || !/^cPeakBolus|^cMinBolus/.test(name)),
  ) as SingleDoseTexts<B>;
  const description: ScreenDescription<AllTexts> = {
    initialTexts: initialTexts as SingleDoseTexts<true>,
    calculate: (inputs) => calculateSingleDose(unitFactor, withCurrentBolus, inputs) as ReturnType<ScreenDescription<AllTexts>['calculate']>,
    cards: [
      {
        heading: 'DRUG INFORMATION',
        items: [
          { type: 'field', controller: 'doseController', hint: 'Dose', suffix: 'mg', kind: 'whole' },
          { type: 'field', controller: 'frequencyController', hint: 'Frequency', suffix: 'hr', kind: 'whole' },
          { type: 'field', controller: 'c2LevelController', hint: 'C2 level', suffix: 'umol/L', kind: 'decimal' },
          { type: 'field', controller: 'c6LevelController', hint: 'C6 level', suffix: 'umol/L', kind: 'decimal' },
          { type: 'field', controller: 'infusionTimeController', hint: infusionTimeHint, suffix: 'hr', kind: 'decimal' },
        ],
      },
      doseAdjustmentCard(),
      oldDoseCard(withCurrentBolus),
      newDoseLevelsCard(),
      parametersCard(),
    ],
  };
  return description as ScreenDescription<keyof SingleDoseTexts<B>>;
}

const SINGLE_DOSE = singleDoseDescription({ unitFactor: GENTAMICIN_UNIT_FACTOR, infusionTimeHint: "t'", withCurrentBolus: true });

export function SingleDose() {
  return <CalculatorScreen description={SINGLE_DOSE} />;
}
