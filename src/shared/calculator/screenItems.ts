import type { CardItem, ScreenDescription } from './screenDescription';

/** The results an item shows, in reading order. */
export function itemResults<R extends string>(item: CardItem<string, string, R>): R[] {
  switch (item.type) {
    case 'resultRow':
      return item.pairs.map((pair) => pair.result);
    case 'captionedValues':
      return item.values.map((value) => value.result);
    case 'labelledValue':
      return [item.result];
    default:
      return [];
  }
}

/** Whether an item shows result texts. */
export function isResultItem(item: CardItem<string, string, string>): boolean {
  return itemResults(item).length > 0;
}

/** Whether an item takes input: a field or a group of radios. */
export function isInputItem(item: CardItem<string, string, string>): boolean {
  return item.type === 'field' || item.type === 'radios';
}

/** The input of the screen's last field, in reading order: its key presses CALCULATE. */
export function lastFieldInput<I extends string, F extends string, R extends string>(description: ScreenDescription<I, F, R>): I | undefined {
  const fields = description.cards.flatMap((card) => card.items.flatMap((item) => (item.type === 'field' ? [item.input] : [])));
  return fields.at(-1);
}
