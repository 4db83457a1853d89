import { cardSvg, vial } from './cardBackdrop.mjs';

/** A filled syringe laid diagonally over a vial of powder for reconstitution. */
export function syringeCard(picture) {
  const { liquid, plunger, cap, powder, label } = picture.params;
  const ticks = Array.from({ length: 10 }, (_, i) => -136 + i * 28)
    .map((x, i) => `<rect x="${x}" y="-45" width="5" height="${i % 2 ? 22 : 34}" fill="#546E7A"/>`)
    .join('');
  const syringe =
    '<g transform="translate(372 330) rotate(-36)">' +
    '<rect x="-300" y="-3" width="116" height="7" rx="3" fill="#90A4AE"/>' +
    '<path d="M-186 -18 L-160 -26 L-160 26 L-186 18 Z" fill="#B0BEC5" stroke="#78909C" stroke-width="4" stroke-linejoin="round"/>' +
    '<rect x="-160" y="-45" width="320" height="90" rx="12" fill="#FFFFFF" opacity="0.85"/>' +
    `<rect x="-152" y="-37" width="214" height="74" rx="8" fill="${liquid}"/>` +
    '<rect x="62" y="-40" width="26" height="80" rx="6" fill="#455A64"/>' +
    '<rect x="88" y="-13" width="164" height="26" fill="#B0BEC5" stroke="#78909C" stroke-width="4"/>' +
    `<rect x="248" y="-60" width="24" height="120" rx="8" fill="${plunger}"/>` +
    '<rect x="-160" y="-45" width="320" height="90" rx="12" fill="none" stroke="#78909C" stroke-width="7"/>' +
    ticks +
    '<rect x="152" y="-78" width="18" height="156" rx="7" fill="#90A4AE"/>' +
    '<rect x="-136" y="14" width="150" height="9" rx="4" fill="#FFFFFF" opacity="0.7"/>' +
    '</g>';
  return cardSvg(
    picture,
    vial({ cx: 212, bottom: 676, scale: 0.66, cap, liquid: powder, label, powder: true }) + syringe,
  );
}
