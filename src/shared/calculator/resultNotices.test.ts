import { describe, expect, it } from 'vitest';
import type { Notice } from '../../core/outcome';
import { resultRow, type CardSpec } from './screenDescription';
import { NOT_NUMBERS_NOTICE, noticesByCard } from './resultNotices';

type R = 'aText' | 'bText' | 'cText';

// A field card, then a card of a and b, then a card of c and a again.
const cards: CardSpec<string, string, R>[] = [
  { heading: 'IN', items: [{ type: 'field', input: 'x', hint: 'X', suffix: 'mg' }, { type: 'calculate' }] },
  { heading: 'ONE', items: [resultRow(['A:', 'aText', 'purple'], ['B:', 'bText', 'purple'])] },
  { heading: 'TWO', items: [resultRow(['C:', 'cText', 'purple']), resultRow(['A:', 'aText', 'purple'])] },
];

const aboutC: Notice<R> = { text: 'About c', about: 'cText' };
const aboutA: Notice<R> = { text: 'About a', about: 'aText' };
const numbers = { aText: '1.0', bText: '2.0', cText: '3.0' };

describe('notices by card', () => {
  it.each<[string, Partial<Record<R, string>>, Notice<R>[], string[][]]>([
    ['numbers and no notice', {}, [], [[], [], []]],
    ['NaN in the second card only', { cText: 'NaN' }, [], [[], [], [NOT_NUMBERS_NOTICE]]],
    ['Infinity and -Infinity in both cards: the first one', { bText: 'Infinity', cText: '-Infinity' }, [], [[], [NOT_NUMBERS_NOTICE], []]],
    ['a number that only reads like one: exponent form', { aText: '1e+21', bText: '-0.0' }, [], [[], [], []]],
    ['a notice in the first card showing its result', {}, [aboutA], [[], ['About a'], []]],
    ['each notice in its card, the not-numbers notice after', { cText: 'NaN' }, [aboutA, aboutC], [[], ['About a'], ['About c', NOT_NUMBERS_NOTICE]]],
  ])('%s', (_name, texts, notices, expected) => {
    expect(noticesByCard(cards, { ...numbers, ...texts }, notices)).toEqual(expected);
  });
});
