import { describe, expect, it } from 'vitest';
import { optimisePng, unpremultiply } from './pngOptimiser.mjs';
import { pngPixels } from './pngPixels.mjs';

// Premultiplied pixels as resvg gives them, each colour channel at most its alpha.
function image(width, height, pixel) {
  const pixels = Buffer.alloc(width * height * 4);
  for (let i = 0; i < width * height; i += 1) {
    const [r, g, b, a] = pixel(i % width, Math.floor(i / width));
    pixels.set([Math.min(r, a), Math.min(g, a), Math.min(b, a), a], i * 4);
  }
  return { width, height, pixels };
}

describe('a PNG read back', () => {
  it.each([
    ['palette, opaque', image(7, 5, (x, y) => [x * 30, y * 50, 90, 255])],
    ['palette with transparency', image(6, 4, (x, y) => [200, 100, 50, (x + y) * 20])],
    ['RGB', image(40, 9, (x, y) => [x * 6, y * 28, (x * y) % 256, 255])],
    ['RGBA', image(128, 4, (x, y) => [y * 30, x, 64, 128 + x - (y % 2)])],
  ])('%s gives the straight pixels it was written from', (_kind, rendered) => {
    const expected = unpremultiply(Buffer.from(rendered.pixels));
    const read = pngPixels(optimisePng(rendered));
    expect({ width: read.width, height: read.height }).toEqual({ width: rendered.width, height: rendered.height });
    expect(read.pixels.equals(expected)).toBe(true);
  });
});
