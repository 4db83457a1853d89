import { readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { missingFontFiles } from './fonts.mjs';
import { pictureOutputs, renderSvgAsync } from './pictureOutputs.mjs';
import { unpremultiply } from './pngOptimiser.mjs';
import { pngPixels } from './pngPixels.mjs';

const ROOT = fileURLToPath(new URL('../../', import.meta.url));
const SOURCES = join(ROOT, 'src', 'pictures');

const outputs = readdirSync(SOURCES)
  .filter((file) => file.endsWith('.json'))
  .sort()
  .flatMap((file) => pictureOutputs(basename(file, '.json'), JSON.parse(readFileSync(join(SOURCES, file), 'utf8'))));

function differingPixels(a, b) {
  if (a.equals(b)) return 0;
  let count = 0;
  for (let i = 0; i < a.length; i += 4) if (a.readUInt32BE(i) !== b.readUInt32BE(i)) count += 1;
  return count;
}

describe('committed pictures', () => {
  it('can be drawn here: the picture fonts are installed', () => {
    expect(missingFontFiles(), "install Debian's fonts-dejavu-core").toEqual([]);
  });

  it.concurrent.for(outputs)('public/$file is what its source draws today', async ({ file, svg, format }, { expect }) => {
    const committed = readFileSync(join(ROOT, 'public', file));
    const stale = `public/${file} is stale: run npm run assets and commit it`;
    if (format === 'svg') {
      expect(committed.toString('utf8'), stale).toBe(svg);
      return;
    }
    const fresh = await renderSvgAsync(svg);
    const expected = unpremultiply(Buffer.from(fresh.pixels));
    const actual = pngPixels(committed);
    expect({ width: actual.width, height: actual.height }, stale).toEqual({ width: fresh.width, height: fresh.height });
    expect(differingPixels(actual.pixels, expected), stale).toBe(0);
  });
});
