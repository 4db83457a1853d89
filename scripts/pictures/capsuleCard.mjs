import { cardSvg } from './cardBackdrop.mjs';

function capsule(cx, cy, angle, colour, shell) {
  return (
    `<g transform="translate(${cx} ${cy}) rotate(${angle})">` +
    `<path d="M0 -36 L-70 -36 A36 36 0 0 0 -70 36 L0 36 Z" fill="${colour}"/>` +
    `<path d="M0 -36 L70 -36 A36 36 0 0 1 70 36 L0 36 Z" fill="${shell}"/>` +
    '<rect x="-106" y="-36" width="212" height="72" rx="36" fill="none" stroke="#78909C" stroke-width="5"/>' +
    '<line x1="0" y1="-36" x2="0" y2="36" stroke="#78909C" stroke-width="4"/>' +
    '<rect x="-84" y="-22" width="150" height="11" rx="5" fill="#FFFFFF" opacity="0.55"/>' +
    '</g>'
  );
}

/** A medicine bottle with two-tone capsules beside it. */
export function capsuleCard(picture) {
  const { bottle, label, capsule: colour, shell } = picture.params;
  const ridges = Array.from({ length: 9 }, (_, i) => 166 + i * 22)
    .map((x) => `<rect x="${x}" y="206" width="8" height="50" rx="4" fill="#CFD8DC"/>`)
    .join('');
  return cardSvg(
    picture,
    `<rect x="146" y="262" width="218" height="396" rx="30" fill="${bottle}" stroke="#8D6E63" stroke-width="6"/>` +
      '<rect x="170" y="290" width="22" height="340" rx="11" fill="#FFFFFF" opacity="0.35"/>' +
      '<rect x="146" y="380" width="218" height="170" fill="#FFFFFF"/>' +
      `<rect x="146" y="380" width="218" height="40" fill="${label}"/>` +
      '<rect x="176" y="446" width="130" height="14" rx="7" fill="#B0BEC5"/>' +
      '<rect x="176" y="476" width="96" height="14" rx="7" fill="#CFD8DC"/>' +
      '<rect x="176" y="506" width="116" height="14" rx="7" fill="#CFD8DC"/>' +
      '<rect x="146" y="380" width="218" height="170" fill="none" stroke="#8D6E63" stroke-width="4"/>' +
      '<rect x="134" y="196" width="242" height="70" rx="14" fill="#FFFFFF" stroke="#90A4AE" stroke-width="6"/>' +
      ridges +
      capsule(506, 300, -32, colour, shell) +
      capsule(530, 452, 18, colour, shell) +
      capsule(470, 600, -8, colour, shell),
  );
}
