import { pictureAltOf } from './pictureAlt';

/** A picture as a page shows it: its PNG under /Assets/Images/ and its text alternative. */
export interface ShownPicture {
  readonly file: string;
  readonly alt: string;
}

/**
 * The picture drawn from the one JSON source that `sources` holds, given as
 * `import.meta.glob('../pictures/<name>.json', { eager: true, import: 'default' })`: the one name
 * in that pattern picks both the source, bundled with the code that asks for it, and the PNG
 * the render wrote from it, so the picture and its text alternative cannot drift apart.
 */
export function pictureFromSource(sources: Readonly<Record<string, unknown>>): ShownPicture {
  const entries = Object.entries(sources);
  const [only] = entries;
  if (entries.length !== 1 || only === undefined) {
    throw new Error(`Expected one picture source, found ${entries.length}: ${Object.keys(sources).join(', ')}`);
  }
  const [path, source] = only;
  const name = /([^/]+)\.json$/.exec(path)?.[1];
  if (name === undefined) throw new Error(`Not a picture source: ${path}`);
  return { file: `${name}.png`, alt: pictureAltOf(source) };
}
