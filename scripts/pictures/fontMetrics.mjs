import { readFileSync } from 'node:fs';

/**
 * Reads the horizontal advances of a TrueType font, enough to measure a line
 * of text for wrapping. Kerning is ignored: it only ever narrows DejaVu text,
 * so a measured line is never shorter than the rendered one.
 */
export function loadFontMetrics(path) {
  const data = readFileSync(path);
  const tables = new Map();
  const tableCount = data.readUInt16BE(4);
  for (let i = 0; i < tableCount; i += 1) {
    const record = 12 + i * 16;
    tables.set(data.toString('latin1', record, record + 4), data.readUInt32BE(record + 8));
  }
  const need = (tag) => {
    const offset = tables.get(tag);
    if (offset === undefined) throw new Error(`${path} has no '${tag}' table`);
    return offset;
  };
  const unitsPerEm = data.readUInt16BE(need('head') + 18);
  const metricCount = data.readUInt16BE(need('hhea') + 34);
  const hmtx = need('hmtx');
  const advanceOf = (glyph) => data.readUInt16BE(hmtx + 4 * Math.min(glyph, metricCount - 1));
  const glyphOf = readCharacterMap(data, need('cmap'));
  const cache = new Map();

  /** Advance width of `text` at `fontSize` pixels. */
  function measure(text, fontSize) {
    let units = 0;
    for (const char of text) {
      let advance = cache.get(char);
      if (advance === undefined) {
        advance = advanceOf(glyphOf(char.codePointAt(0)));
        cache.set(char, advance);
      }
      units += advance;
    }
    return (units * fontSize) / unitsPerEm;
  }
  return { measure };
}

/** The glyph lookup of the Unicode BMP subtable (platform 3, encoding 1, format 4). */
function readCharacterMap(data, cmap) {
  const subtableCount = data.readUInt16BE(cmap + 2);
  let subtable;
  for (let i = 0; i < subtableCount; i += 1) {
    const record = cmap + 4 + i * 8;
    if (data.readUInt16BE(record) === 3 && data.readUInt16BE(record + 2) === 1) {
      subtable = cmap + data.readUInt32BE(record + 4);
    }
  }
  if (subtable === undefined || data.readUInt16BE(subtable) !== 4) {
    throw new Error('font has no Unicode BMP character map');
  }
  const segments = data.readUInt16BE(subtable + 6) / 2;
  const ends = subtable + 14;
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const rangeOffsets = deltas + segments * 2;
  return (code) => {
    for (let s = 0; s < segments; s += 1) {
      if (code > data.readUInt16BE(ends + s * 2)) continue;
      const start = data.readUInt16BE(starts + s * 2);
      if (code < start) return 0;
      const delta = data.readUInt16BE(deltas + s * 2);
      const rangeOffsetAt = rangeOffsets + s * 2;
      const rangeOffset = data.readUInt16BE(rangeOffsetAt);
      if (rangeOffset === 0) return (code + delta) & 0xffff;
      const glyph = data.readUInt16BE(rangeOffsetAt + rangeOffset + (code - start) * 2);
      return glyph === 0 ? 0 : (glyph + delta) & 0xffff;
    }
    return 0;
  };
}
