import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { loadFontMetrics } from './fontMetrics.mjs';

export const FONT_DIR = '/usr/share/fonts/truetype/dejavu';
export const FONT_FAMILY = 'DejaVu Sans';
export const FONT_FILES = {
  regular: join(FONT_DIR, 'DejaVuSans.ttf'),
  bold: join(FONT_DIR, 'DejaVuSans-Bold.ttf'),
};

/** The font files that are missing, so the caller can say what to install. */
export function missingFontFiles() {
  return Object.values(FONT_FILES).filter((file) => !existsSync(file));
}

let metrics;

/** Advance width in pixels of one line of text in the picture font. */
export function measureText(text, fontSize, bold = false) {
  metrics ??= {
    regular: loadFontMetrics(FONT_FILES.regular),
    bold: loadFontMetrics(FONT_FILES.bold),
  };
  return (bold ? metrics.bold : metrics.regular).measure(text, fontSize);
}
