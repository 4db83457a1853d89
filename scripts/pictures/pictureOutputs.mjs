// What each picture source in src/pictures/ becomes under public/: the SVG of every output, and
// how an SVG is drawn to pixels. Both the asset script and the test that holds the committed
// files to their sources draw from here.
import { Resvg, renderAsync } from '@resvg/resvg-js';
import { FONT_FAMILY, FONT_FILES } from './fonts.mjs';
import { renderDocument } from './documentTemplate.mjs';
import { DRAWING_TEMPLATES } from './drawingTemplates.mjs';
import { renderAppIcon } from './appIcon.mjs';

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

/** resvg's rendering of an SVG: width, height and premultiplied RGBA pixels. */
export function renderSvg(svg) {
  return new Resvg(svg, RESVG_OPTIONS).render();
}

/** The same rendering, drawn off the main thread so that several can be drawn at once. */
export function renderSvgAsync(svg) {
  return renderAsync(svg, RESVG_OPTIONS);
}

function drawingSvg(name, picture) {
  const template = DRAWING_TEMPLATES[picture.template];
  if (!template) throw new Error(`${name}: unknown template '${picture.template}'`);
  return template(picture);
}

/** The files one picture source gives: each path under public/, its SVG and its format. */
export function pictureOutputs(name, picture) {
  switch (picture.kind) {
    case 'document':
      return [{ file: `Assets/Images/${name}.png`, svg: renderDocument(picture), format: 'png' }];
    case 'illustration':
    case 'decorative':
      return [{ file: `Assets/Images/${name}.png`, svg: drawingSvg(name, picture), format: 'png' }];
    case 'icon':
      return picture.outputs.map((output) => ({
        file: output.file,
        svg: renderAppIcon(picture.params, output),
        format: output.format ?? 'png',
      }));
    default:
      throw new Error(`${name}: unknown picture kind '${picture.kind}'`);
  }
}
