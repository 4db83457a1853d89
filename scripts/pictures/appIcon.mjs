/**
 * The app mark: a concentration–time curve with its peak marked, white on
 * blue-grey. A maskable icon fills the square and keeps the mark inside the
 * central safe circle (radius 40 % of the size).
 */
export function renderAppIcon(params, { size, maskable = false }) {
  const { background, mark, peak } = params;
  // The mark is drawn on a 100-unit square; it spans about 27–79 on each axis.
  const shrink = maskable ? ' transform="translate(11 11) scale(0.78)"' : '';
  const plate = maskable
    ? `<rect width="100" height="100" fill="${background}"/>`
    : `<rect width="100" height="100" rx="22" fill="${background}"/>`;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 100 100">` +
    plate +
    `<g${shrink} fill="none" stroke="${mark}" stroke-linecap="round" stroke-linejoin="round">` +
    '<path d="M27 24 L27 75 L79 75" stroke-width="6"/>' +
    '<path d="M33 72 C37 54 40 36 47 34 C55 32 60 54 78 62" stroke-width="6.5"/>' +
    `<circle cx="47" cy="34" r="6.5" fill="${peak}" stroke="none"/>` +
    '</g></svg>'
  );
}
