import { wholeDifference } from './parseNumber';

/**
 * Creatinine clearance in mL/min by Cockcroft and Gault, from the age in years, the weight in kg
 * and the serum creatinine in umol/L; the sex factor holds the constant for that unit.
 */
export function creatinineClearance(age: bigint, weight: number, sexFactor: number, serumCreatinine: bigint): number {
  return (wholeDifference(140n, age) * weight * sexFactor) / Number(serumCreatinine);
}
