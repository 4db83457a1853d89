import { readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import type { AnyScreenDescription, CardItem } from '../shared/calculator/screenDescription';
import { DRUG_PAGES } from './drugPages.testing';

// A picture puts in quotation marks exactly the texts that a screen shows, so that a renamed
// label, hint, caption or tab leaves no picture telling the pharmacist to look for the old one.

const SOURCES = fileURLToPath(new URL('../pictures/', import.meta.url));

function itemTexts(item: CardItem<string, string, string>): string[] {
  switch (item.type) {
    case 'field':
      return [item.hint, item.suffix, item.caption ?? ''];
    case 'radios':
      return [item.group, ...item.options.map((option) => option.label)];
    case 'resultRow':
      return item.pairs.map((pair) => pair.label);
    case 'captionedValues':
      return [item.caption, ...item.values.map((value) => value.unit)];
    case 'labelledValue':
      return [item.label, item.unit];
    case 'subheading':
    case 'note':
      return [item.text];
    default:
      return [];
  }
}

function screenTexts(screen: AnyScreenDescription): string[] {
  return screen.cards.flatMap((card) => [card.heading ?? '', ...card.items.flatMap(itemTexts)]);
}

/** A shown text as a picture may quote it: without its padding and without a closing colon. */
const quotable = (text: string) => text.trim().replace(/:$/, '').trim();

const SHOWN = new Set(
  Object.values(DRUG_PAGES)
    .flatMap((page) => ('screen' in page ? screenTexts(page.screen) : page.tabs.flatMap((tab) => [tab.label, ...screenTexts(tab.screen)])))
    .map(quotable)
    .filter((text) => text !== ''),
);

function allStrings(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (Array.isArray(value)) return value.flatMap(allStrings);
  if (typeof value === 'object' && value !== null) return Object.values(value).flatMap(allStrings);
  return [];
}

/** The quoted texts of a picture's strings; a string with an unpaired mark yields it whole, so that it fails. */
function quotedTexts(strings: readonly string[]): string[] {
  return strings.flatMap((text) => {
    const parts = text.split('"');
    if (parts.length % 2 === 0) return [text];
    return parts.filter((_part, i) => i % 2 === 1);
  });
}

const unknownQuotes = (strings: readonly string[]) => quotedTexts(strings).filter((quote) => !SHOWN.has(quotable(quote)));

const pictures = readdirSync(SOURCES)
  .filter((file) => file.endsWith('.json'))
  .map((file) => ({ file, strings: allStrings(JSON.parse(readFileSync(SOURCES + file, 'utf8'))) }));

describe('texts the pictures quote', () => {
  it('are found among the screen texts, padding and closing colon aside, and nothing else is', () => {
    expect(
      unknownQuotes([
        'Type it into "Cp level"; read "ClCr (L/hr)" and the "  Dose" field on the "Pre and Post" tab.',
        'The molar Css, captioned "nmol/mL".',
        'Cl from the "Dose Initiation value".',
        'An unpaired "Cp level mark.',
      ]),
    ).toEqual(['nmol/mL', 'Dose Initiation value', 'An unpaired "Cp level mark.']);
  });

  it.each(pictures)('$file quotes only texts that a screen shows', ({ strings }) => {
    expect(unknownQuotes(strings)).toEqual([]);
  });
});
