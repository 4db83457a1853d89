import { describe, expect, it } from 'vitest';
import { pictureAltOf } from './pictureAlt';
import { pictureFromSource } from './pictureSource';
import p13 from '../../pictures/p13.json';

describe('pictureFromSource', () => {
  it('shows the PNG named after its one source, with that source for its text alternative', () => {
    const picture = pictureFromSource(import.meta.glob('../../pictures/p13.json', { eager: true, import: 'default' }));
    expect(picture).toEqual({ file: 'p13.png', alt: pictureAltOf(p13) });
    expect(picture.alt).toMatch(/^Digoxin\n/);
  });

  it('fails at once on a pattern that names no source, or more than one', () => {
    expect(() => pictureFromSource(import.meta.glob('../../pictures/p99.json', { eager: true, import: 'default' }))).toThrow(/found 0/);
    expect(() => pictureFromSource(import.meta.glob('../../pictures/p1{0,1}.json', { eager: true, import: 'default' }))).toThrow(/found 2/);
  });
});
