/** mg/L of gentamicin times this gives umol/L. */
export const GENTAMICIN_UNIT_FACTOR = 2.1;
