// Elimination half-lives, each in the grouping its screen has always used: a different one
// moves near-ties in the last shown digit.

/** From the elimination rate constant. */
export function halfLifeFromKe(ke: number): number {
  return 0.693 / ke;
}

/** From a volume of distribution and the clearance in the same time unit. */
export function halfLifeFromVolume(vd: number, cl: number): number {
  return (0.693 * vd) / cl;
}

/**
 * Under Michaelis-Menten elimination at a steady-state level `css`: the volume (per kg times the
 * weight) over the clearance the salt-corrected daily dose `s * d` gives at that level.
 * (km + css) stays on both sides, so an infinite css gives NaN rather than a half-life.
 */
export function michaelisMentenHalfLife(
  volumePerKg: number,
  weight: number,
  css: number,
  km: number,
  s: number,
  d: number,
): number {
  return ((((0.693 * volumePerKg) * weight) * css) * (km + css)) / (((km + css) * s) * d);
}
