/** mg/L of vancomycin times this gives umol/L. */
export const VANCOMYCIN_UNIT_FACTOR = 0.69;
