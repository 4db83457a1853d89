import { describe, expect, it } from 'vitest';
import { decayNotices, IMPOSSIBLE_DECAY_NOTICE } from './levelDecay';

describe('levels of one decay', () => {
  it.each([
    ['a fall over a positive time', 14.7, 2.1, 6.5, false],
    ['a rise', 2.1, 14.7, 6.5, true],
    ['no change', 14.7, 14.7, 6.5, true],
    ['no time', 14.7, 2.1, 0, true],
    ['a negative time', 14.7, 2.1, -1, true],
    ['an infinite earlier level', Infinity, 2.1, 6.5, false],
  ])('%s', (_name, earlier, later, hours, impossible) => {
    expect(decayNotices(earlier, later, hours)).toEqual(impossible ? { notices: [IMPOSSIBLE_DECAY_NOTICE] } : {});
  });
});
