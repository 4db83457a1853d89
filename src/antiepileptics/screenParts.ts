import type { FieldSpec, RadioOption, RadiosSpec } from '../shared/calculator/screenDescription';
import { steadyStateCard } from '../shared/calculator/commonItems';

/** The "Weight" field that opens every antiepileptic screen. */
export const WEIGHT_FIELD: FieldSpec<'weightController'> = {
  type: 'field',
  input: 'weightController',
  hint: 'Weight',
  suffix: 'kg',
};

/** "EXPECTED STEADY-STATE": the level in mg/L and umol/L. */
export function antiepilepticSteadyStateCard() {
  return steadyStateCard(['cssText', 'mg/L'], ['cssUmolText', 'umol/L']);
}

/** A radio group as one tile under the other, the way every antiepileptic screen lays them out. */
export function radioColumn<const F extends string>(group: string, factor: F, options: readonly RadioOption<F>[]): RadiosSpec<F> {
  return { type: 'radios', group, factor, layout: 'column', options };
}
