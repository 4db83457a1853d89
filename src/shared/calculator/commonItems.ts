import {
  resultRow,
  type CardSpec,
  type FieldSpec,
  type LabelledValueSpec,
  type RadiosSpec,
  type ResultRowSpec,
  type ValueColour,
} from './screenDescription';

/** The dose and frequency fields that open the "DRUG INFORMATION" card of the antibiotic screens. */
export const REGIMEN_FIELDS: readonly FieldSpec<'doseController' | 'frequencyController'>[] = [
  { type: 'field', input: 'doseController', hint: 'Dose', suffix: 'mg' },
  { type: 'field', input: 'frequencyController', hint: 'Frequency', suffix: 'hr' },
];

/** Peak and trough in mg/L, then in umol/L. */
export function levelRows<R extends string>(peak: R, trough: R, peakUmol: R, troughUmol: R): ResultRowSpec<R>[] {
  return [
    resultRow(['Cpeak (mg/L):', peak, 'orangeAccent'], ['Cmin (mg/L):', trough, 'yellow']),
    resultRow(['Cpeak (umol/L):', peakUmol, 'orangeAccent'], ['Cmin (umol/L):', troughUmol, 'yellow']),
  ];
}

type Tied<T extends string> = Readonly<Partial<Record<T, number>>>;

/** "Male" and "Female" side by side, storing the sex factor of the creatinine clearance and any tied values. */
export function sexRadios<T extends string = never>(tied?: { male: Tied<'sexFactor' | T>; female: Tied<'sexFactor' | T> }): RadiosSpec<'sexFactor' | T> {
  return {
    type: 'radios',
    group: 'Sex',
    factor: 'sexFactor',
    layout: 'row',
    options: [
      { label: 'Male', value: 1.23, ...(tied && { tied: tied.male }) },
      { label: 'Female', value: 1.04, ...(tied && { tied: tied.female }) },
    ],
  };
}

/** One "label value unit" line with its value at the large size. */
export function valueLine<const R extends string>(label: string, result: R, unit: string, colour: ValueColour): LabelledValueSpec<R> {
  return { type: 'labelledValue', label, result, unit, colour, valueSize: 40 };
}

/**
 * "EXPECTED STEADY-STATE" of the digoxin and antiepileptic screens: under the caption "Css", the
 * level in its mass unit (orange accent) beside its molar twin (yellow), each over its unit.
 */
export function steadyStateCard<const R extends string>(
  [mass, massUnit]: readonly [R, string],
  [molar, molarUnit]: readonly [R, string],
): CardSpec<never, never, R> {
  return {
    heading: 'EXPECTED STEADY-STATE',
    height: 180,
    items: [
      {
        type: 'captionedValues',
        caption: 'Css',
        valueSize: 40,
        values: [
          { result: mass, colour: 'orangeAccent', unit: massUnit },
          { result: molar, colour: 'yellow', unit: molarUnit },
        ],
      },
    ],
  };
}

/** Age, weight and serum creatinine, the inputs of the creatinine clearance estimate; the SCr hint keeps its blanks. */
export function creatinineClearanceFields(scrHint: string): FieldSpec<'ageController' | 'weightController' | 'scrController'>[] {
  return [
    { type: 'field', input: 'ageController', hint: 'Age', suffix: 'yr' },
    { type: 'field', input: 'weightController', hint: 'Weight', suffix: 'kg' },
    { type: 'field', input: 'scrController', hint: scrHint, suffix: 'umol/L' },
  ];
}

/** A clearance under its own label beside the volume, then the elimination rate constant beside the half-life. */
export function clearanceRows<const C extends string, const V extends string>(
  clearanceLabel: string,
  clearance: C,
  volume: V,
): ResultRowSpec<C | V | 'keText' | 'halfLifeText'>[] {
  return [
    resultRow<C | V>([clearanceLabel, clearance, 'purple'], ['Vd (L):', volume, 'purple']),
    resultRow(['ke (hr-1):', 'keText', 'purple'], ['t1/2 (hr):', 'halfLifeText', 'purple']),
  ];
}

type NewRegimenInput = 'newDoseController' | 'newFrequencyController';

interface DoseAdjustmentOptions {
  height?: number;
  frequencyHintSize?: 13;
}

/** "DOSE ADJUSTMENT" of the measured-level screens: the new regimen, then the button. */
export function doseAdjustmentCard({ height, frequencyHintSize }: DoseAdjustmentOptions = {}): CardSpec<NewRegimenInput, never, never> {
  return {
    heading: 'DOSE ADJUSTMENT',
    ...(height !== undefined && { height }),
    items: [
      { type: 'field', input: 'newDoseController', hint: 'New dose', suffix: 'mg' },
      { type: 'field', input: 'newFrequencyController', hint: 'New frequency', suffix: 'hr', ...(frequencyHintSize && { hintSize: frequencyHintSize }) },
      { type: 'calculate' },
    ],
  };
}
