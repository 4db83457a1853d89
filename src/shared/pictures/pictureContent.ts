/**
 * The shape of one picture asset's content, as kept in src/pictures/<name>.json: the same JSON
 * is rendered to the PNG (scripts/render-assets.mjs) and turned into the picture's text
 * alternative (pictureAlt.ts).
 */

export type DocumentBlock =
  | { type: 'paragraph'; text: string }
  | { type: 'bullets'; items: string[] }
  | { type: 'note'; text: string }
  | {
      type: 'table';
      columns: string[];
      rows: string[][];
      /** Relative column widths; equal when absent. */
      widths?: number[];
    };

export interface DocumentSection {
  heading: string;
  blocks: DocumentBlock[];
}

/** A text page: guidelines, abbreviations, references, disclaimer. */
export interface DocumentPicture {
  kind: 'document';
  title: string;
  subtitle?: string;
  /** Boxed lines under the title, read before anything else: units and how to enter values. */
  callout?: string[];
  sections: DocumentSection[];
}

/** Parameters of a drawing template: colours and motif choices. */
export type TemplateParams = Record<string, string | number | boolean>;

/** A drawn picture with a meaning of its own, such as a drug card. */
export interface IllustrationPicture {
  kind: 'illustration';
  template: string;
  alt: string;
  width: number;
  height: number;
  params: TemplateParams;
}

/** A picture that carries no information; its text alternative is empty. */
export interface DecorativePicture {
  kind: 'decorative';
  template: string;
  width: number;
  height: number;
  params: TemplateParams;
}

export interface IconOutput {
  /** Path under public/. */
  file: string;
  size: number;
  format?: 'png' | 'svg';
  /** Full-bleed background with the mark inside the maskable safe zone. */
  maskable?: boolean;
}

/** The app icon, written in several sizes and formats. */
export interface IconPicture {
  kind: 'icon';
  template: string;
  alt: string;
  params: TemplateParams;
  outputs: IconOutput[];
}

export type PictureContent = DocumentPicture | IllustrationPicture | DecorativePicture | IconPicture;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isText = (value: unknown): value is string => typeof value === 'string';

const isTextList = (value: unknown): value is string[] => Array.isArray(value) && value.every(isText);

const isPositive = (value: unknown): value is number => typeof value === 'number' && value > 0;

function isParams(value: unknown): boolean {
  return isRecord(value) && Object.values(value).every((v) => ['string', 'number', 'boolean'].includes(typeof v));
}

function isBlock(value: unknown): value is DocumentBlock {
  if (!isRecord(value)) return false;
  switch (value.type) {
    case 'paragraph':
    case 'note':
      return isText(value.text);
    case 'bullets':
      return isTextList(value.items);
    case 'table': {
      const { columns, rows, widths } = value;
      if (!isTextList(columns) || !Array.isArray(rows)) return false;
      const rowsFit = rows.every((row) => isTextList(row) && row.length === columns.length);
      const widthsFit =
        widths === undefined || (Array.isArray(widths) && widths.length === columns.length && widths.every(isPositive));
      return rowsFit && widthsFit;
    }
    default:
      return false;
  }
}

function isSection(value: unknown): value is DocumentSection {
  return isRecord(value) && isText(value.heading) && Array.isArray(value.blocks) && value.blocks.every(isBlock);
}

function isIconOutput(value: unknown): value is IconOutput {
  return (
    isRecord(value) &&
    isText(value.file) &&
    isPositive(value.size) &&
    (value.format === undefined || value.format === 'png' || value.format === 'svg') &&
    (value.maskable === undefined || typeof value.maskable === 'boolean')
  );
}

/** Whether a parsed JSON value has the shape of a picture's content. */
export function isPictureContent(value: unknown): value is PictureContent {
  if (!isRecord(value)) return false;
  switch (value.kind) {
    case 'document':
      return (
        isText(value.title) &&
        (value.subtitle === undefined || isText(value.subtitle)) &&
        (value.callout === undefined || isTextList(value.callout)) &&
        Array.isArray(value.sections) &&
        value.sections.every(isSection)
      );
    case 'illustration':
      return (
        isText(value.template) && isText(value.alt) && isPositive(value.width) && isPositive(value.height) &&
        isParams(value.params)
      );
    case 'decorative':
      return isText(value.template) && isPositive(value.width) && isPositive(value.height) && isParams(value.params);
    case 'icon':
      return (
        isText(value.template) && isText(value.alt) && isParams(value.params) &&
        Array.isArray(value.outputs) && value.outputs.length > 0 && value.outputs.every(isIconOutput)
      );
    default:
      return false;
  }
}
