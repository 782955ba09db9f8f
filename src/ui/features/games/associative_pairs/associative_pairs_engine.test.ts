/*
 * Checks the dealing of pairs and questions through a seeded generator, so a failing seed can be
 * replayed. The first test states rules that must hold for whatever seed fast-check picks, at each
 * level's pair count. The second looks at variety over repeated deals, which a single deal could
 * not show.
 */
import fc from 'fast-check';
import { expect, test } from 'vitest';
import { seededRng } from '../../../../utils/random';
import {
  ASSOC_COLORS,
  ASSOC_SHAPES,
  AssociativePairsEngine,
  isAssocColor,
  OPTION_COUNT,
} from './associative_pairs_engine';

test.each([3, 4, 5, 6, 7])('%i pairs: distinct shapes and distinct colours, each question asked once', (count) => {
  fc.assert(
    fc.property(fc.integer(), (seed) => {
      const engine = new AssociativePairsEngine(seededRng(seed));
      const pairs = engine.generatePairs(count);
      expect(pairs).toHaveLength(count);
      expect(new Set(pairs.map((p) => p.shape)).size).toBe(count);
      expect(new Set(pairs.map((p) => p.color)).size).toBe(count);
      const questions = engine.generateQuestions(pairs);
      // Sets leave the order out, since the questions come back shuffled.
      expect(new Set(questions.map((q) => q.pair))).toEqual(new Set(pairs));
      for (const q of questions) {
        const asksColor = q.type === 'shapeToColor';
        expect(q.correctAnswer).toBe(asksColor ? q.pair.color : q.pair.shape);
        expect(new Set(q.options).size).toBe(OPTION_COUNT);
        expect(q.options.filter((o) => o === q.correctAnswer)).toHaveLength(1);
        // Every option is of the asked kind.
        expect(q.options.every((o) => isAssocColor(o) === asksColor)).toBe(true);
      }
    }),
    { numRuns: 50 },
  );
});

test('level 5 uses every shape and every colour; both kinds of question come up, in a shuffled order', () => {
  // One fixed seed drives all 20 rounds, so the outcome is the same on every run.
  const engine = new AssociativePairsEngine(seededRng(3));
  const types = new Set<string>();
  // One changed order among the rounds is enough, because a shuffle may also leave a list as it
  // was.
  let reordered = false;
  for (let i = 0; i < 20; i++) {
    const pairs = engine.generatePairs(7);
    expect(new Set(pairs.map((p) => p.shape))).toEqual(new Set(ASSOC_SHAPES));
    expect(new Set(pairs.map((p) => p.color))).toEqual(new Set(ASSOC_COLORS));
    const questions = engine.generateQuestions(pairs);
    questions.forEach((q) => types.add(q.type));
    // Compared by identity, which works because a question holds the very pair object it was made
    // from.
    if (questions.some((q, j) => q.pair !== pairs[j])) reordered = true;
  }
  expect(types).toEqual(new Set(['shapeToColor', 'colorToShape']));
  expect(reordered).toBe(true);
});
