// Renders every picture source in src/pictures/*.json to its asset under public/.
// Run with `npm run assets`.
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { missingFontFiles } from './pictures/fonts.mjs';
import { pictureOutputs, renderSvg } from './pictures/pictureOutputs.mjs';
import { optimisePng } from './pictures/pngOptimiser.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const SOURCES = join(ROOT, 'src', 'pictures');
const PUBLIC = join(ROOT, 'public');

function write(file, data) {
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, data);
  console.log(`${file.slice(ROOT.length + 1)}  ${(data.length / 1024).toFixed(1)} KB`);
}

function main() {
  const missing = missingFontFiles();
  if (missing.length > 0) {
    console.error(
      `render-assets: missing font file(s): ${missing.join(', ')}\n` +
        "Install Debian's fonts-dejavu-core package (apt-get install fonts-dejavu-core) and run again.",
    );
    process.exit(1);
  }
  const names = readdirSync(SOURCES).filter((file) => file.endsWith('.json')).sort();
  const only = new Set(process.argv.slice(2));
  for (const file of names) {
    const name = basename(file, '.json');
    if (only.size > 0 && !only.has(name)) continue;
    for (const output of pictureOutputs(name, JSON.parse(readFileSync(join(SOURCES, file), 'utf8')))) {
      const data = output.format === 'svg' ? Buffer.from(output.svg) : optimisePng(renderSvg(output.svg));
      write(join(PUBLIC, output.file), data);
    }
  }
}

main();
