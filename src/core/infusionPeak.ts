/**
 * The steady-state level at the end of an infusion of `dose` over `infusionHours`, repeated
 * every `tau` hours, for a one-compartment model with rate constant `ke` and volume `vd`.
 */
export function infusionPeak(dose: number, ke: number, vd: number, infusionHours: number, tau: number): number {
  return (dose * (1 - Math.exp(-ke * infusionHours))) / (((ke * vd) * infusionHours) * (1 - Math.exp(-ke * tau)));
}
