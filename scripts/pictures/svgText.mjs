import { FONT_FAMILY, measureText } from './fonts.mjs';

const XML_ENTITIES = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&apos;' };

export function escapeXml(text) {
  return String(text).replace(/[&<>"']/g, (char) => XML_ENTITIES[char]);
}

/**
 * Breaks `text` into lines no wider than `maxWidth`; resvg lays out each
 * <text> on one line, so every wrap happens here. A word wider than the whole
 * line is cut between characters.
 */
export function wrapText(text, maxWidth, fontSize, bold = false) {
  const fits = (candidate) => measureText(candidate, fontSize, bold) <= maxWidth;
  const lines = [];
  for (const paragraph of String(text).split('\n')) {
    let line = '';
    for (const word of paragraph.split(/ +/).filter(Boolean)) {
      const candidate = line ? `${line} ${word}` : word;
      if (fits(candidate)) {
        line = candidate;
        continue;
      }
      if (line) lines.push(line);
      let rest = word;
      while (!fits(rest)) {
        let cut = rest.length - 1;
        while (cut > 1 && !fits(rest.slice(0, cut))) cut -= 1;
        lines.push(rest.slice(0, cut));
        rest = rest.slice(cut);
      }
      line = rest;
    }
    lines.push(line);
  }
  return lines;
}

/**
 * One <text> line; `y` is the baseline. Every character is placed on a whole
 * pixel: repeated letters then render to identical pixels, which compresses
 * far better, and half a pixel of spacing is invisible at these sizes.
 */
export function textLine(text, x, y, { size, bold = false, fill, anchor = 'start' }) {
  const weight = bold ? ' font-weight="bold"' : '';
  const width = measureText(text, size, bold);
  const left = anchor === 'middle' ? x - width / 2 : anchor === 'end' ? x - width : x;
  const xs = [];
  let advance = 0;
  for (const char of text) {
    xs.push(Math.round(left + advance));
    advance += measureText(char, size, bold);
  }
  return `<text x="${xs.join(' ')}" y="${Math.round(y)}" font-family="${FONT_FAMILY}" font-size="${size}"${weight} fill="${fill}" xml:space="preserve">${escapeXml(text)}</text>`;
}

export function round(value) {
  return Math.round(value * 100) / 100;
}
