import { infusionPeak } from './infusionPeak';
import { wholeDifference } from './parseNumber';
import { resultText } from './resultText';

export type NewRegimenTexts = Record<'newCPeakText' | 'newCPeakUmolText' | 'newCMinText' | 'newCMinUmolText', string>;

/**
 * The steady-state peak and trough of a new regimen of one-hour infusions, in mg/L and, by
 * `unitFactor`, umol/L. The peak is drawn an hour after the infusion ends, 2 hours after the
 * start of the dose, so the trough before the next dose lies tau - 2 hours after it.
 */
export function oneHourInfusionRegimenTexts(
  dose: number,
  tau: bigint,
  ke: number,
  vd: number,
  unitFactor: number,
): NewRegimenTexts {
  const peak = infusionPeak(dose, ke, vd, 1, Number(tau)) * Math.exp(-ke);
  const trough = peak * Math.exp(-ke * wholeDifference(tau, 2n));
  return {
    newCPeakText: resultText(peak, 1),
    newCPeakUmolText: resultText(peak * unitFactor, 1),
    newCMinText: resultText(trough, 1),
    newCMinUmolText: resultText(trough * unitFactor, 1),
  };
}
