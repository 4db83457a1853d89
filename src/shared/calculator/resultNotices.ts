import type { ResultTexts } from '../../core/calculation';
import type { Notice } from '../../core/outcome';
import type { CardSpec } from './screenDescription';
import { itemResults } from './screenItems';

export const NOT_NUMBERS_NOTICE = 'Some results are not numbers: check the inputs.';

/** The texts that fixed-decimal formatting gives for a value that is not a finite number. */
const NOT_A_NUMBER = new Set(['NaN', 'Infinity', '-Infinity']);

export function isNotANumber(text: string): boolean {
  return NOT_A_NUMBER.has(text);
}

/**
 * The notice texts of each card, in card order: a calculation's notices go to the first card
 * that shows the result they name, and the not-numbers notice to the first card that shows
 * such a text.
 */
export function noticesByCard<R extends string>(
  cards: readonly CardSpec<string, string, R>[],
  results: ResultTexts<R>,
  notices: readonly Notice<R>[],
): string[][] {
  const placed = new Set<Notice<R>>();
  let notNumbersPlaced = false;
  return cards.map((card) => {
    const shown = card.items.flatMap(itemResults);
    const texts: string[] = [];
    for (const notice of notices) {
      if (placed.has(notice) || !shown.includes(notice.about)) continue;
      placed.add(notice);
      texts.push(notice.text);
    }
    if (!notNumbersPlaced && shown.some((result) => isNotANumber(results[result]))) {
      notNumbersPlaced = true;
      texts.push(NOT_NUMBERS_NOTICE);
    }
    return texts;
  });
}
