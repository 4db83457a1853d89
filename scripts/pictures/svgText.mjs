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
      line = '';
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

/** One <text> line; `y` is the baseline. */
export function textLine(text, x, y, { size, bold = false, fill, anchor = 'start' }) {
  const weight = bold ? ' font-weight="bold"' : '';
  const anchorAttr = anchor === 'start' ? '' : ` text-anchor="${anchor}"`;
  return `<text x="${round(x)}" y="${round(y)}" font-family="${FONT_FAMILY}" font-size="${size}"${weight}${anchorAttr} fill="${fill}">${escapeXml(text)}</text>`;
}

export function round(value) {
  return Math.round(value * 100) / 100;
}
