// Renders every picture source in src/pictures/*.json to its asset under public/.
// Run with `npm run assets`.
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import { FONT_FAMILY, FONT_FILES, missingFontFiles } from './pictures/fonts.mjs';
import { renderDocument } from './pictures/documentTemplate.mjs';
import { DRAWING_TEMPLATES } from './pictures/drawingTemplates.mjs';
import { renderAppIcon } from './pictures/appIcon.mjs';
import { optimisePng } from './pictures/pngOptimiser.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const SOURCES = join(ROOT, 'src', 'pictures');
const PUBLIC = join(ROOT, 'public');
const IMAGES = join(PUBLIC, 'Assets', 'Images');

// Only the two bundled faces and no system fonts, so a render is the same on every machine.
const RESVG_OPTIONS = {
  font: {
    loadSystemFonts: false,
    fontFiles: Object.values(FONT_FILES),
    defaultFontFamily: FONT_FAMILY,
    sansSerifFamily: FONT_FAMILY,
  },
  shapeRendering: 2,
  textRendering: 1,
  logLevel: 'warn',
};

function toPng(svg) {
  return optimisePng(new Resvg(svg, RESVG_OPTIONS).render());
}

function write(file, data) {
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, data);
  console.log(`${file.slice(ROOT.length + 1)}  ${(data.length / 1024).toFixed(1)} KB`);
}

function drawingSvg(name, picture) {
  const template = DRAWING_TEMPLATES[picture.template];
  if (!template) throw new Error(`${name}: unknown template '${picture.template}'`);
  return template(picture);
}

function renderPicture(name, picture) {
  switch (picture.kind) {
    case 'document':
      write(join(IMAGES, `${name}.png`), toPng(renderDocument(picture)));
      return;
    case 'illustration':
    case 'decorative':
      write(join(IMAGES, `${name}.png`), toPng(drawingSvg(name, picture)));
      return;
    case 'icon':
      for (const output of picture.outputs) {
        const svg = renderAppIcon(picture.params, output);
        write(join(PUBLIC, output.file), output.format === 'svg' ? Buffer.from(svg) : toPng(svg));
      }
      return;
    default:
      throw new Error(`${name}: unknown picture kind '${picture.kind}'`);
  }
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
    renderPicture(name, JSON.parse(readFileSync(join(SOURCES, file), 'utf8')));
  }
}

main();
