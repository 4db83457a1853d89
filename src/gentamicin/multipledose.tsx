import { CalculatorScreen } from '../shared/calculator/CalculatorScreen';
import type { ScreenDescription } from '../shared/calculator/screenDescription';
import { calculateMultipleDose, type MultipleDoseTexts } from './multipledoseCalculation';
import { GENTAMICIN_UNIT_FACTOR } from './gentamicinFactor';
import { doseAdjustmentCard, newDoseLevelsCard, parametersCard } from './levelScreenParts';

const INITIAL_TEXTS: MultipleDoseTexts = {
  clInfusionText: '00.0', clBolusText: '00.0', vdInfusionText: '00.0', vdBolusText: '00.0',
  keText: '0.0000', halfLifeText: '00.0',
  newCPeakInfusionText: '00.0', newCMinInfusionText: '00.0', newCPeakInfusionUmolText: '00.0', newCMinInfusionUmolText: '00.0',
  newCPeakBolusText: '00.0', newCMinBolusText: '00.0', newCPeakBolusUmolText: '00.0', newCMinBolusUmolText: '00.0',
};

/** The screen for a post-dose and a pre-dose level around one dose of a running regimen. */
export function multipleDoseDescription(unitFactor: number): ScreenDescription<keyof MultipleDoseTexts> {
  return {
    initialTexts: INITIAL_TEXTS,
    calculate: (inputs) => calculateMultipleDose(unitFactor, inputs),
    cards: [
      {
        heading: 'DRUG INFORMATION',
        items: [
          { type: 'field', controller: 'doseController', hint: 'Dose', suffix: 'mg', kind: 'whole' },
          { type: 'field', controller: 'frequencyController', hint: 'Frequency', suffix: 'hr', kind: 'whole' },
          { type: 'field', controller: 'cPostLevelController', hint: 'Cpost level', suffix: 'umol/L', kind: 'decimal' },
          { type: 'field', controller: 'cPreLevelController', hint: 'Cpre level', suffix: 'umol/L', kind: 'decimal' },
          { type: 'field', controller: 'infusionTimeController', hint: "t'", suffix: 'hr', kind: 'decimal' },
          {
            type: 'field',
            controller: 'sampleIntervalController',
            hint: '',
            suffix: 'hr',
            kind: 'decimal',
            counter: 'time between 2 samples',
          },
        ],
      },
      doseAdjustmentCard(),
      newDoseLevelsCard(),
      parametersCard(),
    ],
  };
}

const MULTIPLE_DOSE = multipleDoseDescription(GENTAMICIN_UNIT_FACTOR);

export function MultipleDose() {
  return <CalculatorScreen description={MULTIPLE_DOSE} />;
}
