// Shared frame of the drug-card drawings. A card is 234×320 on screen; the
// bottom 80 are covered by the name panel, so every subject stays in the top
// three quarters (y < 720 of 960 at the 3× render size).

export const CARD_SUBJECT_BOTTOM = 720;

/** A complete card SVG: a vertical gradient, soft accent circles, a floor shadow, then `body`. */
export function cardSvg({ width, height, params }, body) {
  const { backgroundTop, backgroundBottom, accent = '#FFFFFF', shadow = true } = params;
  const floor = shadow
    ? `<ellipse cx="${width / 2}" cy="${CARD_SUBJECT_BOTTOM - 50}" rx="${width * 0.34}" ry="26" fill="#000000" opacity="0.10"/>`
    : '';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    '<defs>' +
    `<linearGradient id="backdrop" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${backgroundTop}"/><stop offset="1" stop-color="${backgroundBottom}"/></linearGradient>` +
    '</defs>' +
    `<rect width="${width}" height="${height}" fill="url(#backdrop)"/>` +
    `<circle cx="${width * 0.86}" cy="${height * 0.1}" r="${width * 0.3}" fill="${accent}" opacity="0.22"/>` +
    `<circle cx="${width * 0.08}" cy="${height * 0.52}" r="${width * 0.2}" fill="${accent}" opacity="0.16"/>` +
    `<circle cx="${width * 0.8}" cy="${height * 0.66}" r="${width * 0.09}" fill="${accent}" opacity="0.18"/>` +
    floor +
    body +
    '</svg>'
  );
}

/** A glass vial standing on `bottom`, centred on `cx`; drawn at 1:1 it is 260 wide and 520 high. */
export function vial({ cx, bottom, scale = 1, cap, liquid, label, liquidTop = 0.45, powder = false }) {
  const glassStroke = '#78909C';
  const contents = powder
    ? `<path d="M-118 160 Q-60 140 0 152 Q60 164 118 146 L118 238 Q118 258 98 258 L-98 258 Q-118 258 -118 238 Z" fill="${liquid}"/>`
    : `<path d="M-118 ${-260 + 520 * liquidTop} L118 ${-260 + 520 * liquidTop} L118 238 Q118 258 98 258 L-98 258 Q-118 258 -118 238 Z" fill="${liquid}" opacity="0.9"/>` +
      `<ellipse cx="0" cy="${-260 + 520 * liquidTop}" rx="118" ry="12" fill="#FFFFFF" opacity="0.45"/>`;
  return (
    `<g transform="translate(${cx} ${bottom - 260 * scale}) scale(${scale})">` +
    // body and shoulder: local origin at the vial's centre
    '<path d="M-60 -142 L-60 -120 Q-130 -100 -130 -40 L-130 236 Q-130 260 -106 260 L106 260 Q130 260 130 236 L130 -40 Q130 -100 60 -120 L60 -142 Z" fill="#FFFFFF" opacity="0.55"/>' +
    contents +
    `<path d="M-60 -142 L-60 -120 Q-130 -100 -130 -40 L-130 236 Q-130 260 -106 260 L106 260 Q130 260 130 236 L130 -40 Q130 -100 60 -120 L60 -142 Z" fill="none" stroke="${glassStroke}" stroke-width="7" stroke-linejoin="round"/>` +
    // label
    `<rect x="-130" y="20" width="260" height="150" fill="#FFFFFF"/>` +
    `<rect x="-130" y="20" width="260" height="40" fill="${label}"/>` +
    '<rect x="-96" y="84" width="150" height="14" rx="7" fill="#B0BEC5"/>' +
    '<rect x="-96" y="114" width="110" height="14" rx="7" fill="#CFD8DC"/>' +
    `<circle cx="76" cy="112" r="22" fill="${label}" opacity="0.85"/>` +
    `<rect x="-130" y="20" width="260" height="150" fill="none" stroke="${glassStroke}" stroke-width="4"/>` +
    // highlight on the glass
    '<rect x="-108" y="-60" width="20" height="70" rx="10" fill="#FFFFFF" opacity="0.8"/>' +
    '<rect x="-108" y="186" width="20" height="46" rx="10" fill="#FFFFFF" opacity="0.7"/>' +
    // aluminium crimp and flip-off cap
    '<rect x="-84" y="-200" width="168" height="66" rx="10" fill="#CFD8DC" stroke="#90A4AE" stroke-width="5"/>' +
    '<rect x="-84" y="-170" width="168" height="6" fill="#B0BEC5"/>' +
    `<rect x="-74" y="-252" width="148" height="58" rx="16" fill="${cap}"/>` +
    '<rect x="-58" y="-242" width="70" height="12" rx="6" fill="#FFFFFF" opacity="0.45"/>' +
    '</g>'
  );
}
