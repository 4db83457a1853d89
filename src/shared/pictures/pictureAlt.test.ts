import { readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { pictureAlt } from './pictureAlt';
import { isPictureContent, type DocumentPicture } from './pictureContent';

const SOURCES = fileURLToPath(new URL('../../pictures/', import.meta.url));

const sources = readdirSync(SOURCES)
  .filter((file) => file.endsWith('.json'))
  .map((file) => ({ file, content: JSON.parse(readFileSync(SOURCES + file, 'utf8')) as unknown }));

const ASSET_NAMES = [
  'p1', 'p2', 'p3', 'p4', 'p5', 'p6', 'p7', 'p8', 'p9', 'p10',
  'p11', 'p12', 'p13', 'p14', 'p15', 'p16', 'p17', 'p18', 'png-1',
];

describe('pictureAlt of a document', () => {
  const document: DocumentPicture = {
    kind: 'document',
    title: 'Gentamicin',
    subtitle: 'Sampling guidelines',
    callout: ['Levels are typed in µmol/L.', 'Frequency: the dosing interval in hours.'],
    sections: [
      {
        heading: 'Targets',
        blocks: [
          { type: 'paragraph', text: 'Draw at steady state.' },
          {
            type: 'table',
            columns: ['Level', 'mg/L', 'umol/L'],
            rows: [
              ['Peak', '5–10', '10.5–21'],
              ['Trough', '< 2', ''],
            ],
          },
          { type: 'bullets', items: ['First point.', 'Second point.'] },
        ],
      },
      {
        heading: 'Terms',
        blocks: [
          { type: 'table', columns: ['Abbreviation', 'Meaning'], rows: [['ke', 'Elimination rate constant']] },
          { type: 'note', text: 'Follow local protocol.' },
        ],
      },
    ],
  };

  it('reads every text in order, each table row as one line', () => {
    expect(pictureAlt(document).split('\n')).toEqual([
      'Gentamicin',
      'Sampling guidelines',
      'Levels are typed in µmol/L.',
      'Frequency: the dosing interval in hours.',
      'Targets',
      'Draw at steady state.',
      'Peak — mg/L: 5–10; umol/L: 10.5–21',
      'Trough — mg/L: < 2',
      'First point.',
      'Second point.',
      'Terms',
      'ke — Elimination rate constant',
      'Follow local protocol.',
    ]);
  });
});

describe('picture sources', () => {
  it('exist for every image asset', () => {
    const names = sources.map(({ file }) => file.replace(/\.json$/, ''));
    expect(names).toEqual(expect.arrayContaining(ASSET_NAMES));
  });

  it.each(sources)('$file has a valid shape and a fitting text alternative', ({ content }) => {
    expect(isPictureContent(content)).toBe(true);
    if (!isPictureContent(content)) return;
    const alt = pictureAlt(content);
    if (content.kind === 'decorative') {
      expect(alt).toBe('');
      return;
    }
    expect(alt.trim()).not.toBe('');
    if (content.kind !== 'document') return;
    for (const line of content.callout ?? []) expect(alt).toContain(line);
    for (const section of content.sections) {
      expect(alt).toContain(section.heading);
      for (const block of section.blocks) {
        const texts =
          block.type === 'table' ? block.rows.flat() : block.type === 'bullets' ? block.items : [block.text];
        for (const text of texts) expect(alt).toContain(text);
      }
    }
  });

  it('rejects content that the renderer could not draw', () => {
    const table = (rows: string[][]) => ({
      kind: 'document',
      title: 'T',
      sections: [{ heading: 'H', blocks: [{ type: 'table', columns: ['A', 'B'], rows }] }],
    });
    expect(isPictureContent(table([['a', 'b']]))).toBe(true);
    expect(isPictureContent(table([['a']]))).toBe(false);
    expect(isPictureContent({ ...table([['a', 'b']]), callout: 'Levels in µmol/L' })).toBe(false);
    expect(isPictureContent({ kind: 'poster', alt: 'x' })).toBe(false);
    expect(isPictureContent({ kind: 'illustration', template: 'vialCard', alt: 'x', width: 0, height: 9, params: {} })).toBe(false);
  });
});

describe('sampling guidelines pictures', () => {
  const guidelines = (name: string) => {
    const found = sources.find(({ file }) => file === `${name}.json`)?.content;
    if (!isPictureContent(found) || found.kind !== 'document') throw new Error(`${name} is not a document`);
    return found;
  };

  // A level typed in mg/L where the screen expects umol/L skews every result by the factor.
  it.each([
    ['p7', 'gentamicin', '2.1'],
    ['p8', 'amikacin', '1.71'],
    ['p9', 'vancomycin', '0.69'],
    ['p12', 'phenytoin', '3.96'],
  ])('%s opens with the µmol/L entry box and the %s factor %s', (name, drug, factor) => {
    const [first = ''] = guidelines(name).callout ?? [];
    expect(first).toMatch(/typed in µmol\/L/);
    expect(first).toContain(`${drug} level in mg/L by ${factor} first`);
  });

  it.each(['p7', 'p8', 'p9', 'p10', 'p11', 'p12', 'p13'])('%s says what Frequency means on its screen', (name) => {
    expect((guidelines(name).callout ?? []).some((line) => /^"?Frequency"?:/.test(line))).toBe(true);
  });
});
