import { CalculatorScreen } from '../shared/calculator/CalculatorScreen';
import type { RadiosSpec, ScreenDescription } from '../shared/calculator/screenDescription';
import { calculatePopulation, type PopulationTexts } from './gentapopulateCalculation';
import { GENTAMICIN_UNIT_FACTOR } from './gentamicinFactor';
import { levelRows } from './levelRows';

export const SEX_RADIOS: RadiosSpec = {
  type: 'radios',
  group: 'Sex',
  layout: 'row',
  options: [
    { label: 'Male', factors: { sexFactor: 1.23, ibwBase: 50.0 } },
    { label: 'Female', factors: { sexFactor: 1.04, ibwBase: 45.0 } },
  ],
};

const INITIAL_TEXTS: PopulationTexts = {
  bmiText: '00.0', tbwText: '00.0', crClText: '00.0', vdText: '00.0', keText: '0.0000', halfLifeText: '00.0',
  ibwText: '00.0', abwText: '00.0',
  cPeakInfusionText: '00.0', cPeakInfusionUmolText: '00.0', cPeakBolusText: '00.0', cPeakBolusUmolText: '00.0',
  cMinInfusionText: '00.0', cMinInfusionUmolText: '00.0', cMinBolusText: '00.0', cMinBolusUmolText: '00.0',
};

interface PopulationScreenConfig {
  unitFactor: number;
  /** The serum creatinine hint, leading blanks included. */
  scrHint: string;
}

/** The dose initiation screen of an aminoglycoside. */
export function populationDescription({ unitFactor, scrHint }: PopulationScreenConfig): ScreenDescription<keyof PopulationTexts> {
  return {
    initialTexts: INITIAL_TEXTS,
    calculate: (inputs, factors) => calculatePopulation(unitFactor, inputs, factors),
    cards: [
      {
        heading: 'PATIENT DEMOGRAPHIC',
        items: [
          { type: 'field', controller: 'ageController', hint: 'Age', suffix: 'yr', kind: 'whole' },
          { type: 'field', controller: 'weightController', hint: '*Weight', suffix: 'kg', kind: 'decimal' },
          { type: 'field', controller: 'heightController', hint: 'Height', suffix: 'cm', kind: 'decimal' },
          { type: 'field', controller: 'scrController', hint: scrHint, suffix: 'umol/L', kind: 'whole' },
          SEX_RADIOS,
        ],
      },
      {
        heading: 'DRUG INFORMATION',
        items: [
          { type: 'field', controller: 'doseController', hint: 'Dose', suffix: 'mg', kind: 'whole' },
          { type: 'field', controller: 'frequencyController', hint: 'Frequency', suffix: 'hr', kind: 'whole' },
          { type: 'field', controller: 'infusionTimeController', hint: "t'", suffix: 'hr', kind: 'decimal' },
          { type: 'calculate' },
        ],
      },
      {
        items: [
          {
            type: 'resultRow',
            pairs: [
              { label: 'BMI (kg/m2):', result: 'bmiText', colour: 'purple' },
              { label: 'TBW (kg):', result: 'tbwText', colour: 'purple' },
            ],
          },
          {
            type: 'resultRow',
            pairs: [
              { label: 'IBW (kg):', result: 'ibwText', colour: 'purple' },
              { label: 'ABW (kg):', result: 'abwText', colour: 'purple' },
            ],
          },
          { type: 'note', text: '*Use IBW unless TBW is less. If TBW/IBW is > 1.2, use ABW' },
        ],
      },
      {
        heading: 'EXPECTED STEADY-STATE',
        items: [
          { type: 'subheading', text: 'IV Infusion' },
          ...levelRows('cPeakInfusionText', 'cMinInfusionText', 'cPeakInfusionUmolText', 'cMinInfusionUmolText'),
          { type: 'divider' },
          { type: 'subheading', text: 'IV Bolus' },
          ...levelRows('cPeakBolusText', 'cMinBolusText', 'cPeakBolusUmolText', 'cMinBolusUmolText'),
        ],
      },
      {
        heading: 'PARAMETERS',
        items: [
          {
            type: 'resultRow',
            pairs: [
              { label: 'ClCr (ml/min):', result: 'crClText', colour: 'purple' },
              { label: 'Vd (L):', result: 'vdText', colour: 'purple' },
            ],
          },
          {
            type: 'resultRow',
            pairs: [
              { label: 'ke (hr-1):', result: 'keText', colour: 'purple' },
              { label: 't1/2 (hr):', result: 'halfLifeText', colour: 'purple' },
            ],
          },
        ],
      },
    ],
  };
}

const GENTA_POPULATION = populationDescription({ unitFactor: GENTAMICIN_UNIT_FACTOR, scrHint: '       SCr' });

export function GentaPopulation() {
  return <CalculatorScreen description={GENTA_POPULATION} />;
}
