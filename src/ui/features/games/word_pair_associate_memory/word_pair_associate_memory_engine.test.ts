/*
 * Checks the pair bank and the rounds dealt from it, using seeded generators so a failing round
 * can be dealt again from its seed.
 */
import fc from 'fast-check';
import { expect, test } from 'vitest';
import { seededRng } from '../../../../utils/random';
import { choicesOf } from '../../../core/games/paired_associate';
import { WORD_BANK, WordPairAssociateMemoryEngine } from './word_pair_associate_memory_engine';

/**
 * Looks up the right target by cue; this relies on no cue appearing twice, which the bank test
 * below checks.
 */
const BANK_TARGET = new Map(WORD_BANK.map((p) => [p.cue, p.target]));

test('a round of n pairs: n different bank pairs, each cue with its own target, every pair asked once, n choices', () => {
  fc.assert(
    fc.property(fc.integer({ min: 3, max: 5 }), fc.integer(), (n, seed) => {
      const round = WordPairAssociateMemoryEngine.generateRound(n, seededRng(seed));
      expect(round.pairs).toHaveLength(n);
      expect(new Set(round.pairs.map((p) => p.cue)).size).toBe(n);
      for (const { cue, target } of round.pairs) expect(BANK_TARGET.get(cue)).toBe(target);
      expect(round.testOrder).toHaveLength(n);
      // Together with the length check this means once each: n entries covering n different pairs
      // leave no room for a repeat.
      expect(new Set(round.testOrder)).toEqual(new Set(round.pairs));
      expect(choicesOf(round)).toEqual(round.pairs.map((p) => p.target));
    }),
  );
});

test('the bank: ten pairs, no word twice, so no cue has two right targets', () => {
  const words = WORD_BANK.flatMap((p) => [p.cue, p.target]);
  expect(WORD_BANK).toHaveLength(10);
  expect(new Set(words).size).toBe(20);
});

test('rounds vary: over many seeds every pair is dealt', () => {
  // Seeds 0 to 99 deal three pairs each, 300 draws over ten cues.
  const cues = new Set(
    Array.from({ length: 100 }, (_, seed) => WordPairAssociateMemoryEngine.generateRound(3, seededRng(seed))).flatMap(
      (r) => r.pairs.map((p) => p.cue),
    ),
  );
  expect(cues.size).toBe(WORD_BANK.length);
});
