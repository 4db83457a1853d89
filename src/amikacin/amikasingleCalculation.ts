import { calculateSingleDose, type SingleDoseInputs } from '../gentamicin/singledoseCalculation';
import { AMIKACIN_UNIT_FACTOR } from './amikacinFactor';

/** The single-dose calculation as amikacin's screen runs it: no current-regimen bolus values. */
export const calculateAmikacinSingleDose = (inputs: SingleDoseInputs) =>
  calculateSingleDose(AMIKACIN_UNIT_FACTOR, false, inputs);
