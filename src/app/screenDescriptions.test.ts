import { describe, expect, it } from 'vitest';
import type { AnyScreenDescription, CardItem } from '../shared/calculator/screenDescription';
import { itemResults } from '../shared/calculator/screenItems';
import { DRUG_SCREENS } from './drugPages.testing';

function itemsOf(screen: AnyScreenDescription): CardItem<string, string, string>[] {
  return screen.cards.flatMap((card) => card.items);
}

const countOf = (values: readonly string[], value: string) => values.filter((v) => v === value).length;

describe.each(DRUG_SCREENS)('%s screen', (_name, screen) => {
  const items = itemsOf(screen);

  it('has one field for each input of its calculation', () => {
    const fields = items.flatMap((item) => (item.type === 'field' ? [item.input] : []));
    expect([...fields].sort()).toEqual(Object.keys(screen.calculation.inputKinds).sort());
  });

  it('has one radio group setting each factor', () => {
    const setters = items.flatMap((item) =>
      item.type === 'radios' ? [...new Set([item.factor, ...item.options.flatMap((option) => Object.keys(option.tied ?? {}))])] : [],
    );
    for (const factor of screen.calculation.factors) expect(countOf(setters, factor), factor).toBe(1);
    expect(new Set(setters)).toEqual(new Set(screen.calculation.factors));
  });

  it('shows every result it has a start text for, and only those', () => {
    const shown = new Set(items.flatMap(itemResults));
    expect(shown).toEqual(new Set(Object.keys(screen.initialTexts)));
  });

  it('has a start text for exactly the results its calculation gives', () => {
    const inputs = Object.fromEntries(Object.keys(screen.calculation.inputKinds).map((input) => [input, '2']));
    const factors = Object.fromEntries(
      items.flatMap((item) => (item.type === 'radios' && item.options[0] ? [[item.factor, item.options[0].value], ...Object.entries(item.options[0].tied ?? {})] : [])),
    );
    const outcome = screen.calculation.calculate(inputs, factors);
    expect(outcome.ok && Object.keys(outcome.value).sort()).toEqual(Object.keys(screen.initialTexts).sort());
  });
});
