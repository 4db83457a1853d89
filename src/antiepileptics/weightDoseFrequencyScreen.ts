import { describeScreen, type RadioOption } from '../shared/calculator/screenDescription';
import type { SteadyStateCalculation, SteadyStateTexts } from '../core/clearancePerKgCalculation';
import { radioColumn, antiepilepticSteadyStateCard, WEIGHT_FIELD } from './screenParts';

interface WeightDoseFrequencyScreenConfig {
  calculation: SteadyStateCalculation;
  initialTexts: SteadyStateTexts;
  demographicHeight: number;
  drugInformationHeight: number;
  /** The therapy radios, each storing its population clearance per kg. */
  therapies: readonly RadioOption<'clPerKg'>[];
}

/** Weight, one dose every so many hours and a therapy type, giving the steady-state level. */
export function weightDoseFrequencyScreen(config: WeightDoseFrequencyScreenConfig) {
  return describeScreen({
    calculation: config.calculation,
    initialTexts: config.initialTexts,
    cards: [
      { heading: 'PATIENT DEMOGRAPHIC', height: config.demographicHeight, items: [WEIGHT_FIELD] },
      {
        heading: 'DRUG INFORMATION',
        height: config.drugInformationHeight,
        items: [
          { type: 'field', input: 'doseController', hint: 'Dose', suffix: 'mg' },
          // Labelled "Frequency" though it holds the dosing interval in hours.
          { type: 'field', input: 'frequencyController', hint: 'Frequency', suffix: 'hr' },
          radioColumn('Therapy', 'clPerKg', config.therapies),
          { type: 'calculate' },
        ],
      },
      antiepilepticSteadyStateCard(),
    ],
  });
}
