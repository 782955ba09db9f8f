/*
 * Checks the round generator by rules that hold for every draw: fast-check varies the pair count
 * and the seed, then a second test looks at 200 seeded rounds together for variety. Seeded
 * generators make each draw repeatable, so a failing seed gives the same round again.
 */
import fc from 'fast-check';
import { expect, test } from 'vitest';
import { seededRng } from '../../../../utils/random';
import { choicesOf } from '../../../core/games/paired_associate';
import { ContinuousPairedAssociateEngine, PAIR_COLORS, SYMBOLS } from './continuous_paired_associate_engine';

test('a round of n pairs: 2n different symbols, the pair colours in turn, every pair asked once, n choices', () => {
  fc.assert(
    fc.property(fc.integer({ min: 3, max: 5 }), fc.integer(), (n, seed) => {
      const round = ContinuousPairedAssociateEngine.generateRound(n, seededRng(seed));
      expect(round.pairs).toHaveLength(n);
      const symbols = round.pairs.flatMap((p) => [p.cue, p.target]);
      // Cues and targets are counted together, so a symbol used as a cue in one pair and a target
      // in another fails too: 3 pairs need 6 different symbols.
      expect(new Set(symbols).size).toBe(2 * n);
      for (const symbol of symbols) expect(SYMBOLS).toContain(symbol);
      expect(round.pairs.map((p) => p.color)).toEqual(PAIR_COLORS.slice(0, n));
      // The same pair objects, each asked once.
      expect([...round.testOrder].sort((a, b) => a.cue.localeCompare(b.cue))).toEqual(
        [...round.pairs].sort((a, b) => a.cue.localeCompare(b.cue)),
      );
      // toContain compares by identity, where the sorted toEqual above would accept equal copies.
      for (const asked of round.testOrder) expect(round.pairs).toContain(asked);
      expect(choicesOf(round)).toEqual(round.pairs.map((p) => p.target));
    }),
  );
});

test('rounds vary: over many seeds every symbol is a cue and a target, and test orders differ from study order', () => {
  const rounds = Array.from({ length: 200 }, (_, seed) =>
    ContinuousPairedAssociateEngine.generateRound(5, seededRng(seed)),
  );
  expect(new Set(rounds.flatMap((r) => r.pairs.map((p) => p.cue))).size).toBe(SYMBOLS.length);
  expect(new Set(rounds.flatMap((r) => r.pairs.map((p) => p.target))).size).toBe(SYMBOLS.length);
  // One position out of study order in one round is enough, as a shuffle may leave an order
  // unchanged.
  expect(rounds.some((r) => r.testOrder.some((p, i) => p !== r.pairs[i]))).toBe(true);
});
