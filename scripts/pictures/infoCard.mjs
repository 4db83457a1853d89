import { cardSvg } from './cardBackdrop.mjs';

/** An information mark in a ring, over a backdrop that deepens towards the translucent name panel. */
export function infoCard(picture) {
  const { disc, ink, ring } = picture.params;
  const dots = [[120, 150, 10], [590, 430, 14], [150, 520, 8], [560, 150, 7], [96, 330, 6]]
    .map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${ring}" opacity="0.5"/>`)
    .join('');
  return cardSvg(
    picture,
    dots +
      `<circle cx="351" cy="340" r="236" fill="none" stroke="${ring}" stroke-width="6" opacity="0.45"/>` +
      `<circle cx="351" cy="340" r="196" fill="${disc}"/>` +
      `<circle cx="351" cy="232" r="34" fill="${ink}"/>` +
      `<path d="M300 300 L378 300 L378 448 L402 448 L402 480 L300 480 L300 448 L324 448 L324 332 L300 332 Z" fill="${ink}" stroke="${ink}" stroke-width="8" stroke-linejoin="round"/>`,
  );
}
