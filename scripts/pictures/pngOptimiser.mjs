import { deflateSync } from 'node:zlib';
import { PNG_SIGNATURE, paeth } from './pngFormat.mjs';

// resvg writes RGBA with light compression; the flat-colour pictures here
// shrink a lot as an indexed or RGB image with per-row filters, losslessly.

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** Packs the pixels as palette indexes when 256 colours suffice, else as RGB or RGBA. */
function encodePixels(rgba, pixelCount) {
  let opaque = true;
  const palette = new Map();
  for (let i = 0; i < pixelCount; i += 1) {
    const key = rgba.readUInt32BE(i * 4);
    if (rgba[i * 4 + 3] !== 255) opaque = false;
    if (palette.size <= 256 && !palette.has(key)) palette.set(key, palette.size);
  }
  if (palette.size <= 256) {
    const indexes = Buffer.alloc(pixelCount);
    for (let i = 0; i < pixelCount; i += 1) indexes[i] = palette.get(rgba.readUInt32BE(i * 4));
    const colours = [...palette.keys()];
    const plte = Buffer.alloc(colours.length * 3);
    const trns = Buffer.alloc(colours.length);
    colours.forEach((key, i) => {
      plte[i * 3] = key >>> 24;
      plte[i * 3 + 1] = (key >>> 16) & 0xff;
      plte[i * 3 + 2] = (key >>> 8) & 0xff;
      trns[i] = key & 0xff;
    });
    return { colourType: 3, channels: 1, data: indexes, plte, trns: opaque ? undefined : trns };
  }
  if (!opaque) return { colourType: 6, channels: 4, data: rgba };
  const rgb = Buffer.alloc(pixelCount * 3);
  for (let i = 0; i < pixelCount; i += 1) rgba.copy(rgb, i * 3, i * 4, i * 4 + 3);
  return { colourType: 2, channels: 3, data: rgb };
}

/** Filters each row with whichever of the five PNG filters gives the smallest sum of residuals. */
function filterRows(data, width, height, channels, usePalette) {
  const stride = width * channels;
  const out = Buffer.alloc((stride + 1) * height);
  const candidate = Buffer.alloc(stride);
  for (let y = 0; y < height; y += 1) {
    const row = y * stride;
    let bestScore = Infinity;
    // Palette indexes are not magnitudes, so only the unfiltered row makes sense for them.
    const filters = usePalette ? [0] : [0, 1, 2, 3, 4];
    for (const filter of filters) {
      let score = 0;
      for (let x = 0; x < stride; x += 1) {
        const value = data[row + x];
        const left = x >= channels ? data[row + x - channels] : 0;
        const up = y > 0 ? data[row - stride + x] : 0;
        const upLeft = y > 0 && x >= channels ? data[row - stride + x - channels] : 0;
        const predicted =
          filter === 0 ? 0 : filter === 1 ? left : filter === 2 ? up : filter === 3 ? (left + up) >> 1 : paeth(left, up, upLeft);
        const residual = (value - predicted) & 0xff;
        candidate[x] = residual;
        score += residual < 128 ? residual : 256 - residual;
      }
      if (score < bestScore) {
        bestScore = score;
        out[y * (stride + 1)] = filter;
        candidate.copy(out, y * (stride + 1) + 1);
      }
    }
  }
  return out;
}

/** resvg hands out premultiplied colours; PNG stores them straight. */
export function unpremultiply(rgba) {
  for (let i = 0; i < rgba.length; i += 4) {
    const alpha = rgba[i + 3];
    if (alpha === 255) continue;
    for (let c = 0; c < 3; c += 1) {
      rgba[i + c] = alpha === 0 ? 0 : Math.min(255, Math.round((rgba[i + c] * 255) / alpha));
    }
  }
  return rgba;
}

/** A compact PNG of a resvg rendering. */
export function optimisePng(rendered) {
  const { width, height } = rendered;
  const encoded = encodePixels(unpremultiply(Buffer.from(rendered.pixels)), width * height);
  const filtered = filterRows(encoded.data, width, height, encoded.channels, encoded.colourType === 3);
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = encoded.colourType;
  const chunks = [chunk('IHDR', header)];
  if (encoded.plte) chunks.push(chunk('PLTE', encoded.plte));
  if (encoded.trns) chunks.push(chunk('tRNS', encoded.trns));
  chunks.push(chunk('IDAT', deflateSync(filtered, { level: 9, memLevel: 9 })));
  chunks.push(chunk('IEND', Buffer.alloc(0)));
  return Buffer.concat([PNG_SIGNATURE, ...chunks]);
}
