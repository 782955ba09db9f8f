/*
 * Checks the engine by property: a seeded generator draws a sequence and then a question about it,
 * and the right answer is worked out again from the items' places in the sequence.
 */
import fc from 'fast-check';
import { expect, test } from 'vitest';
import { seededRng } from '../../../../utils/random';
import { TEMPORAL_ITEM_COUNT, TemporalOrderEngine } from './temporal_order_engine';

test('sequences of 4 to 8 different items; questions about two different items of it, one of them the answer', () => {
  fc.assert(
    fc.property(fc.integer({ min: 4, max: 8 }), fc.integer(), (count, seed) => {
      const engine = new TemporalOrderEngine(seededRng(seed));
      const sequence = engine.generateSequence(count);
      expect(sequence).toHaveLength(count);
      expect(new Set(sequence).size).toBe(count);
      expect(sequence.every((item) => Number.isInteger(item) && item >= 0 && item < TEMPORAL_ITEM_COUNT)).toBe(true);
      const q = engine.generateQuestion(sequence);
      expect(q.firstOption).not.toBe(q.secondOption);
      expect(sequence).toEqual(expect.arrayContaining([q.firstOption, q.secondOption]));
      // Places are unambiguous because no item repeats: in [5, 2, 9, 0], options 0 and 2 stand at
      // 3 and 1, so 2 is the earlier.
      const [earlier, later] = [q.firstOption, q.secondOption].sort(
        (a, b) => sequence.indexOf(a) - sequence.indexOf(b),
      );
      expect(q.correctAnswer).toBe(q.type === 'earlier' ? earlier : later);
    }),
  );
});
