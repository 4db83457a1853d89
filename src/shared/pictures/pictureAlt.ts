// A picture's text alternative comes from the same JSON source as its PNG, so the two cannot
// drift apart; a unit test draws each source afresh and holds its committed PNG to it.
import { isPictureContent, type DocumentBlock, type DocumentPicture, type PictureContent } from './pictureContent';

function tableRowText(columns: readonly string[], row: readonly string[]): string {
  const [first = '', ...rest] = row;
  const described = rest
    .map((cell, i) => {
      if (cell.trim() === '') return '';
      // A two-column table pairs a term with its value; naming the column adds nothing.
      return columns.length > 2 ? `${columns[i + 1] ?? ''}: ${cell}` : cell;
    })
    .filter((part) => part !== '');
  if (described.length === 0) return first;
  return `${first} — ${described.join('; ')}`;
}

function blockLines(block: DocumentBlock): string[] {
  switch (block.type) {
    case 'paragraph':
    case 'note':
      return [block.text];
    case 'bullets':
      return block.items;
    case 'table':
      return block.rows.map((row) => tableRowText(block.columns, row));
  }
}

function documentAlt(picture: DocumentPicture): string {
  const lines = [picture.title];
  if (picture.subtitle) lines.push(picture.subtitle);
  lines.push(...(picture.callout ?? []));
  for (const section of picture.sections) {
    lines.push(section.heading);
    for (const block of section.blocks) lines.push(...blockLines(block));
  }
  return lines.join('\n');
}

/** The text alternative of a picture: all of a document's text in reading order, else its description. */
export function pictureAlt(content: PictureContent): string {
  switch (content.kind) {
    case 'document':
      return documentAlt(content);
    case 'illustration':
    case 'icon':
      return content.alt;
    case 'decorative':
      return '';
  }
}

/** The text alternative of a picture's JSON source as imported, checked rather than cast. */
export function pictureAltOf(source: unknown): string {
  return isPictureContent(source) ? pictureAlt(source) : '';
}
