import { halfLifeFromKe } from './halfLife';
import { resultText } from './resultText';

/**
 * The patient's parameters that both aminoglycoside measured-level calculations give, in the
 * order they store them: clearance and volume by the infusion and the bolus model, then ke and
 * the half-life.
 */
export function levelParameterTexts(vInf: number, vBol: number, ke: number) {
  return {
    clInfusionText: resultText(vInf * ke, 1),
    vdInfusionText: resultText(vInf, 1),
    clBolusText: resultText(vBol * ke, 1),
    vdBolusText: resultText(vBol, 1),
    keText: resultText(ke, 4),
    halfLifeText: resultText(halfLifeFromKe(ke), 1),
  };
}
