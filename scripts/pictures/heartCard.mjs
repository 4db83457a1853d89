import { cardSvg } from './cardBackdrop.mjs';

function bell(x, y, size, colour, throat) {
  // Foxglove flowers hang from one side of the stem, mouths tilted outwards.
  return (
    `<g transform="translate(${x} ${y}) rotate(38) scale(${size})">` +
    `<path d="M0 -6 L0 8" stroke="${colour}" stroke-width="6"/>` +
    `<path d="M-16 6 Q-28 44 -42 90 Q0 108 42 90 Q28 44 16 6 Z" fill="${colour}"/>` +
    `<ellipse cx="0" cy="92" rx="42" ry="16" fill="${throat}"/>` +
    `<circle cx="-12" cy="90" r="4.5" fill="${colour}"/><circle cx="10" cy="95" r="4.5" fill="${colour}"/><circle cx="0" cy="85" r="3.5" fill="${colour}"/>` +
    '</g>'
  );
}

const FLOWERS = [[586, 178, 0.5], [584, 232, 0.6], [582, 294, 0.7], [584, 362, 0.8], [586, 436, 0.9]];

/** A heart with an ECG trace, beside a foxglove, the plant digoxin comes from. */
export function heartCard(picture) {
  const { heart, highlight, trace, stem, flower, throat } = picture.params;
  const flowers = FLOWERS.map(([x, y, size]) => bell(x, y, size, flower, throat)).join('');
  return cardSvg(
    picture,
    `<path d="M590 670 C600 560 570 420 586 300 C596 220 580 160 590 110" fill="none" stroke="${stem}" stroke-width="11" stroke-linecap="round"/>` +
      `<path d="M588 640 C520 630 480 592 470 556 C530 560 570 590 588 640 Z" fill="${stem}"/>` +
      `<path d="M592 610 C650 596 680 560 684 526 C640 534 600 566 592 610 Z" fill="${stem}"/>` +
      `<ellipse cx="590" cy="108" rx="12" ry="18" fill="${flower}" opacity="0.7"/>` +
      `<ellipse cx="586" cy="142" rx="15" ry="22" fill="${flower}" opacity="0.85"/>` +
      flowers +
      `<path d="M282 600 C120 492 62 380 108 290 C152 206 248 200 282 274 C316 200 412 206 456 290 C502 380 444 492 282 600 Z" fill="${heart}"/>` +
      `<path d="M136 300 C160 252 206 240 236 262" fill="none" stroke="${highlight}" stroke-width="16" stroke-linecap="round" opacity="0.7"/>` +
      `<path d="M60 420 L170 420 L196 372 L228 484 L262 334 L296 452 L318 420 L506 420" fill="none" stroke="${trace}" stroke-width="13" stroke-linecap="round" stroke-linejoin="round"/>`,
  );
}
