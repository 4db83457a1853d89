/** mg/L of amikacin times this gives umol/L. */
export const AMIKACIN_UNIT_FACTOR = 1.71;
