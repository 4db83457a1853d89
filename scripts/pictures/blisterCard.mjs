import { cardSvg } from './cardBackdrop.mjs';

function tablet(cx, cy, r, colour, edge) {
  return (
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${colour}" stroke="${edge}" stroke-width="4"/>` +
    `<path d="M${cx - r * 0.55} ${cy - r * 0.35} Q${cx - r * 0.2} ${cy - r * 0.75} ${cx + r * 0.3} ${cy - r * 0.62}" fill="none" stroke="#FFFFFF" stroke-width="7" stroke-linecap="round" opacity="0.6"/>`
  );
}

/** A blister strip of coated tablets, one bubble empty and its tablet beside the strip. */
export function blisterCard(picture) {
  const { tablet: colour, tabletEdge } = picture.params;
  const bubbles = [];
  for (let row = 0; row < 4; row += 1) {
    for (let col = 0; col < 2; col += 1) {
      const cx = -78 + col * 156;
      const cy = -174 + row * 116;
      const empty = row === 3 && col === 1;
      bubbles.push(`<circle cx="${cx}" cy="${cy}" r="56" fill="#FFFFFF" opacity="0.55" stroke="#90A4AE" stroke-width="4"/>`);
      bubbles.push(
        empty
          ? `<path d="M${cx - 34} ${cy - 20} L${cx + 6} ${cy + 8} L${cx - 14} ${cy + 34} M${cx + 6} ${cy + 8} L${cx + 36} ${cy - 8}" stroke="#90A4AE" stroke-width="5" fill="none" stroke-linecap="round"/>`
          : tablet(cx, cy, 44, colour, tabletEdge),
      );
    }
  }
  const perforations = [-116, 0, 116]
    .map((y) => `<line x1="-150" y1="${y}" x2="150" y2="${y}" stroke="#90A4AE" stroke-width="4" stroke-dasharray="10 10"/>`)
    .join('');
  return cardSvg(
    picture,
    '<defs><linearGradient id="foil" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#F5F7F8"/><stop offset="0.55" stop-color="#CFD8DC"/><stop offset="1" stop-color="#ECEFF1"/></linearGradient></defs>' +
      '<g transform="translate(322 360) rotate(-12)">' +
      '<rect x="-170" y="-250" width="340" height="490" rx="26" fill="url(#foil)" stroke="#90A4AE" stroke-width="5"/>' +
      perforations +
      bubbles.join('') +
      '</g>' +
      `<ellipse cx="566" cy="652" rx="52" ry="14" fill="#000000" opacity="0.12"/>` +
      tablet(566, 612, 46, colour, tabletEdge),
  );
}
