import { describeScreen } from '../shared/calculator/screenDescription';
import { valueLine } from '../shared/calculator/commonItems';
import { phenycalcCalculation } from './phenycalcCalculation';
import { radioColumn, antiepilepticSteadyStateCard, WEIGHT_FIELD } from './screenParts';

/** Michaelis-Menten dosing: the age group picks vmax (mg/kg/day) and km (mg/L) together. */
export const PhenytoinScreen = describeScreen({
  calculation: phenycalcCalculation,
  initialTexts: {
    cssText: '00.0', cssUmolText: '00.0', halfLifeText: '0.0',
    maintenanceDoseText: '000', loadingDoseText: '000', incrementalLoadingDoseText: '000',
  },
  cards: [
    {
      heading: 'PATIENT DEMOGRAPHIC',
      height: 290,
      items: [
        WEIGHT_FIELD,
        radioColumn<'vmax' | 'km'>('Age group', 'vmax', [
          { label: 'Adult', value: 7.0, tied: { km: 4.0 } },
          { label: '7 - 16 yrs', value: 8.45, tied: { km: 6.72 } },
          { label: '1/2 - 6 yrs', value: 12.0, tied: { km: 6.0 } },
        ]),
      ],
    },
    {
      heading: 'DRUG INFORMATION',
      height: 400,
      items: [
        { type: 'field', input: 'doseController', hint: '  Dose', suffix: 'mg/day' },
        { type: 'field', input: 'levelController', hint: 'Cp level', suffix: 'umol/L' },
        { type: 'field', input: 'desiredCpController', hint: 'Cp desired', suffix: 'mg/L' },
        radioColumn('Dosage form', 'formFactor', [
          { label: 'Capsule, IV', value: 0.92 },
          { label: 'Suspension, Chew Tab', value: 1.0 },
        ]),
        { type: 'calculate' },
      ],
    },
    antiepilepticSteadyStateCard(),
    {
      heading: 'LOADING DOSE AND NEW MAINTENANCE DOSE ',
      height: 220,
      items: [
        // The maintenance dose is a daily amount.
        valueLine('MD: ', 'maintenanceDoseText', 'mg/day', 'lightBlueAccent'),
        valueLine('LD: ', 'loadingDoseText', 'mg', 'lightBlueAccent'),
        valueLine('Incremental LD: ', 'incrementalLoadingDoseText', 'mg', 'lightBlueAccent'),
      ],
    },
    {
      heading: 'PARAMETER',
      height: 130,
      items: [valueLine('t1/2: ', 'halfLifeText', 'day', 'purple')],
    },
  ],
});
