import type { Notice } from './outcome';

export const IMPOSSIBLE_DECAY_NOTICE: Notice<'keText'> = {
  text: 'Check the levels and times: they give an elimination rate of zero or below, so these results cannot be right.',
  about: 'keText',
};

/**
 * The notice for two levels of one dose's decay, the later drawn `hours` after the earlier,
 * where no decay can give them: a later level not below the earlier one, or one drawn no
 * time after it. A ke from such levels is zero or below, or infinite, or of the wrong sign.
 */
export function decayNotices(earlier: number, later: number, hours: number): { notices?: readonly Notice<'keText'>[] } {
  return later >= earlier || hours <= 0 ? { notices: [IMPOSSIBLE_DECAY_NOTICE] } : {};
}
