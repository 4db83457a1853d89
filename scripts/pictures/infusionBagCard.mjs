import { cardSvg } from './cardBackdrop.mjs';

const BAG = 'M236 134 Q236 122 248 122 L454 122 Q466 122 466 134 L478 462 Q480 526 420 532 L282 532 Q222 526 224 462 Z';

/** An IV infusion bag on its hook, with drip chamber and tubing. */
export function infusionBagCard(picture) {
  const { liquid, label, clamp } = picture.params;
  const ticks = [250, 292, 334, 376, 418, 460]
    .map((y, i) => `<rect x="252" y="${y}" width="${i % 2 ? 22 : 36}" height="6" rx="3" fill="#546E7A" opacity="0.7"/>`)
    .join('');
  return cardSvg(
    picture,
    '<defs><clipPath id="bag"><path d="' + BAG + '"/></clipPath></defs>' +
      // hanger
      '<path d="M351 30 L351 70" stroke="#78909C" stroke-width="10" stroke-linecap="round"/>' +
      '<path d="M331 96 Q331 70 351 70 Q371 70 371 96" fill="none" stroke="#78909C" stroke-width="8" stroke-linecap="round"/>' +
      '<rect x="316" y="86" width="70" height="46" rx="12" fill="#ECEFF1" stroke="#78909C" stroke-width="6"/>' +
      '<circle cx="351" cy="106" r="10" fill="#78909C"/>' +
      // bag with its fluid
      `<path d="${BAG}" fill="#FFFFFF" opacity="0.7"/>` +
      `<g clip-path="url(#bag)"><rect x="200" y="230" width="300" height="320" fill="${liquid}" opacity="0.85"/>` +
      '<ellipse cx="351" cy="230" rx="140" ry="10" fill="#FFFFFF" opacity="0.5"/></g>' +
      ticks +
      `<rect x="312" y="270" width="136" height="160" rx="10" fill="#FFFFFF"/>` +
      `<rect x="312" y="270" width="136" height="38" rx="10" fill="${label}"/>` +
      `<rect x="312" y="292" width="136" height="16" fill="${label}"/>` +
      '<rect x="330" y="330" width="90" height="12" rx="6" fill="#B0BEC5"/>' +
      '<rect x="330" y="358" width="64" height="12" rx="6" fill="#CFD8DC"/>' +
      '<rect x="330" y="386" width="80" height="12" rx="6" fill="#CFD8DC"/>' +
      '<rect x="246" y="150" width="16" height="70" rx="8" fill="#FFFFFF" opacity="0.9"/>' +
      `<path d="${BAG}" fill="none" stroke="#78909C" stroke-width="7" stroke-linejoin="round"/>` +
      // ports, drip chamber, tubing with roller clamp
      '<rect x="318" y="530" width="26" height="40" rx="6" fill="#CFD8DC" stroke="#78909C" stroke-width="5"/>' +
      '<rect x="362" y="530" width="22" height="28" rx="6" fill="#CFD8DC" stroke="#78909C" stroke-width="5"/>' +
      '<rect x="308" y="570" width="46" height="80" rx="14" fill="#FFFFFF" opacity="0.85" stroke="#78909C" stroke-width="5"/>' +
      `<rect x="313" y="618" width="36" height="28" rx="10" fill="${liquid}"/>` +
      `<ellipse cx="331" cy="596" rx="7" ry="10" fill="${liquid}"/>` +
      '<path d="M331 650 C331 712 468 712 520 664 S604 560 650 600" fill="none" stroke="#90A4AE" stroke-width="10" stroke-linecap="round"/>' +
      `<rect x="452" y="664" width="52" height="36" rx="8" fill="${clamp}" transform="rotate(-28 478 682)"/>`,
  );
}
