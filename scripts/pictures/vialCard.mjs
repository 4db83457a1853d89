import { cardSvg, vial } from './cardBackdrop.mjs';

/** Two vials, the front one large: an injectable antibiotic. */
export function vialCard(picture) {
  const { cap, liquid, label, backCap = cap } = picture.params;
  return cardSvg(
    picture,
    vial({ cx: 500, bottom: 640, scale: 0.62, cap: backCap, liquid, label, liquidTop: 0.5 }) +
      vial({ cx: 300, bottom: 672, scale: 1, cap, liquid, label, liquidTop: 0.4 }),
  );
}
