import { inflateSync } from 'node:zlib';
import { PNG_SIGNATURE, paeth } from './pngFormat.mjs';

// Decodes the PNGs this project writes: 8 bits a sample, not interlaced, as palette indexes,
// RGB or RGBA. Anything else is refused rather than guessed at.

const CHANNELS = { 2: 3, 3: 1, 6: 4 };

function chunks(png) {
  if (!png.subarray(0, 8).equals(PNG_SIGNATURE)) throw new Error('not a PNG');
  const found = [];
  for (let at = 8; at < png.length; ) {
    const length = png.readUInt32BE(at);
    found.push({ type: png.toString('latin1', at + 4, at + 8), data: png.subarray(at + 8, at + 8 + length) });
    at += 12 + length;
  }
  return found;
}

/** Undoes the per-row filters and gives the rows' samples without their filter bytes. */
function unfilter(filtered, height, stride, bpp) {
  const out = new Uint8Array(height * stride);
  for (let y = 0; y < height; y += 1) {
    const filter = filtered[y * (stride + 1)];
    const from = y * (stride + 1) + 1;
    const row = y * stride;
    const above = row - stride;
    if (filter === 0) {
      out.set(filtered.subarray(from, from + stride), row);
    } else if (filter === 1) {
      for (let x = 0; x < stride; x += 1) out[row + x] = filtered[from + x] + (x >= bpp ? out[row + x - bpp] : 0);
    } else if (filter === 2) {
      for (let x = 0; x < stride; x += 1) out[row + x] = filtered[from + x] + (y > 0 ? out[above + x] : 0);
    } else if (filter === 3) {
      for (let x = 0; x < stride; x += 1) {
        const left = x >= bpp ? out[row + x - bpp] : 0;
        const up = y > 0 ? out[above + x] : 0;
        out[row + x] = filtered[from + x] + ((left + up) >> 1);
      }
    } else if (filter === 4) {
      for (let x = 0; x < stride; x += 1) {
        const left = x >= bpp ? out[row + x - bpp] : 0;
        const up = y > 0 ? out[above + x] : 0;
        const upLeft = y > 0 && x >= bpp ? out[above + x - bpp] : 0;
        out[row + x] = filtered[from + x] + paeth(left, up, upLeft);
      }
    } else {
      throw new Error(`unknown row filter ${filter}`);
    }
  }
  return out;
}

/** The width, height and straight (not premultiplied) RGBA pixels of a PNG. */
export function pngPixels(png) {
  const found = chunks(png);
  const header = found.find((c) => c.type === 'IHDR')?.data;
  if (!header) throw new Error('PNG without a header');
  const width = header.readUInt32BE(0);
  const height = header.readUInt32BE(4);
  const [depth, colourType, , , interlace] = header.subarray(8, 13);
  const channels = CHANNELS[colourType];
  if (depth !== 8 || channels === undefined || interlace !== 0) {
    throw new Error(`unsupported PNG: depth ${depth}, colour type ${colourType}, interlace ${interlace}`);
  }
  const data = inflateSync(Buffer.concat(found.filter((c) => c.type === 'IDAT').map((c) => c.data)));
  const samples = unfilter(data, height, width * channels, channels);
  const count = width * height;
  if (colourType === 6) return { width, height, pixels: Buffer.from(samples.buffer, 0, count * 4) };
  const pixels = Buffer.alloc(count * 4);
  if (colourType === 2) {
    for (let i = 0, j = 0; i < count * 4; i += 4, j += 3) {
      pixels[i] = samples[j];
      pixels[i + 1] = samples[j + 1];
      pixels[i + 2] = samples[j + 2];
      pixels[i + 3] = 255;
    }
    return { width, height, pixels };
  }
  const palette = found.find((c) => c.type === 'PLTE')?.data ?? Buffer.alloc(0);
  const alphas = found.find((c) => c.type === 'tRNS')?.data ?? Buffer.alloc(0);
  const colours = Array.from({ length: 256 }, (_, index) => [
    palette[index * 3] ?? 0,
    palette[index * 3 + 1] ?? 0,
    palette[index * 3 + 2] ?? 0,
    index < alphas.length ? alphas[index] : 255,
  ]);
  for (let i = 0; i < count; i += 1) {
    const [r, g, b, a] = colours[samples[i]];
    pixels[i * 4] = r;
    pixels[i * 4 + 1] = g;
    pixels[i * 4 + 2] = b;
    pixels[i * 4 + 3] = a;
  }
  return { width, height, pixels };
}
