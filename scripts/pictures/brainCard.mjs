import { cardSvg } from './cardBackdrop.mjs';

const LOBES = [
  [250, 300, 92], [336, 236, 100], [436, 262, 92], [470, 352, 78],
  [286, 396, 88], [396, 404, 90], [220, 380, 66], [350, 330, 110],
];

const FOLDS = [
  'M236 262 Q270 236 300 264 Q322 288 296 318',
  'M352 170 Q372 210 340 232 Q312 252 330 282',
  'M430 206 Q404 240 432 266 Q462 290 440 320',
  'M218 360 Q254 338 280 366',
  'M300 420 Q330 384 370 410 Q398 430 432 404',
  'M470 330 Q500 360 474 392',
  'M356 300 Q390 318 378 352',
];

/** A brain with an EEG trace and a scored tablet: an antiepileptic. */
export function brainCard(picture) {
  const { brain, outline, fold, wave, tablet } = picture.params;
  // Outlined circles under plain ones draw the outline of their union.
  const outlined = LOBES.map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${outline}" stroke="${outline}" stroke-width="16"/>`).join('');
  const filled = LOBES.map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${brain}"/>`).join('');
  const folds = FOLDS.map((d) => `<path d="${d}" fill="none" stroke="${fold}" stroke-width="11" stroke-linecap="round"/>`).join('');
  return cardSvg(
    picture,
    `<path d="M330 440 Q338 500 352 544 L394 544 Q384 494 394 446 Z" fill="${brain}" stroke="${outline}" stroke-width="8" stroke-linejoin="round"/>` +
      `<ellipse cx="446" cy="476" rx="74" ry="46" fill="${outline}"/>` +
      `<ellipse cx="446" cy="474" rx="64" ry="37" fill="${brain}"/>` +
      `<path d="M408 490 Q438 460 476 484" fill="none" stroke="${fold}" stroke-width="9" stroke-linecap="round"/>` +
      outlined +
      filled +
      folds +
      `<path d="M70 606 L206 606 L232 566 L262 652 L294 540 L326 674 L354 586 L378 622 L404 606 L630 606" fill="none" stroke="${wave}" stroke-width="12" stroke-linecap="round" stroke-linejoin="round"/>` +
      `<circle cx="596" cy="516" r="52" fill="${tablet}" stroke="#B0BEC5" stroke-width="5"/>` +
      '<line x1="562" y1="516" x2="630" y2="516" stroke="#B0BEC5" stroke-width="7" stroke-linecap="round"/>',
  );
}
