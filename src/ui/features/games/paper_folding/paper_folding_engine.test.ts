/*
 * Checks the level generator and the pure move functions without any page. Generated levels are
 * compared with `unfoldHoles` and `punchPlaces`, over random seeds for the rules each level must
 * keep and over one seeded run for variety. The moves are played on a fixed level, where a tap
 * that changes nothing must hand back the very same state object.
 */
import fc from 'fast-check';
import { expect, test } from 'vitest';
import { hasHole, punchPlaces, samePattern, SHEET_CELLS, unfoldHoles } from '../../../../utils/paper_fold';
import { seededRng } from '../../../../utils/random';
import { PaperFoldingEngine, paperFoldingStateFor, paperFoldingStatus, selectOption } from './paper_folding_engine';
import { FIXED_PAPER_LEVEL } from './paper_folding_test_support';

test('every level: two or three folds, a punch on the folded stack, and exactly one right pattern of four', () => {
  fc.assert(
    fc.property(fc.integer(), (seed) => {
      // The level depends on the seed alone, so a failing seed reported by fast-check deals the
      // same level again.
      const level = new PaperFoldingEngine(seededRng(seed)).generateLevel();
      const { folds, punch, options, correctIndex } = level;
      expect([...folds.slice(0, 2)].sort()).toEqual(['horizontal', 'vertical']);
      expect(folds.length === 2 || folds[2] === 'diagonal').toBe(true);
      // Compared by value: the level holds a frozen copy of the picked place.
      expect(punchPlaces(folds)).toContainEqual(punch);

      const right = unfoldHoles(punch, folds);
      expect(options).toHaveLength(4);
      expect(options.filter((o) => samePattern(o, right))).toHaveLength(1);
      expect(samePattern(options[correctIndex], right)).toBe(true);
      // All six pairs must differ, wrong patterns among themselves too, not just from the right
      // one.
      for (let i = 0; i < 4; i++) {
        for (let j = i + 1; j < 4; j++) expect(samePattern(options[i], options[j])).toBe(false);
      }
      // Every pattern could come from this sheet: symmetric about the fold lines, holes distinct.
      for (const option of options) {
        expect(new Set(option.map((h) => `${h.x},${h.y}`)).size).toBe(option.length);
        for (const { x, y } of option) {
          // Both the left-right and the top-bottom mirror image must be there: on six cells a hole
          // at (1, 2) needs holes at (4, 2) and (1, 3).
          expect(hasHole(option, SHEET_CELLS - 1 - x, y) && hasHole(option, x, SHEET_CELLS - 1 - y)).toBe(true);
        }
      }
    }),
    { numRuns: 500 },
  );
});

test('both fold orders and the diagonal fold all come up, and the right pattern stands in every place', () => {
  const engine = new PaperFoldingEngine(seededRng(7));
  const seen = new Set<string>();
  const places = new Set<number>();
  for (let i = 0; i < 200; i++) {
    const level = engine.generateLevel();
    seen.add(level.folds.join(' '));
    places.add(level.correctIndex);
  }
  // Two orders of the first folds, each with or without the diagonal, make four sequences.
  expect(seen.size).toBe(4);
  expect(places.size).toBe(4);
});

test('a wrong tap is marked and play goes on; the right one wins; taps after the win change nothing', () => {
  const start = paperFoldingStateFor(FIXED_PAPER_LEVEL);
  const wrong = selectOption(start, 0);
  expect(wrong).toMatchObject({ selectedIndex: 0, isVictory: false });
  expect(paperFoldingStatus(wrong)).toBe('playing');
  expect(selectOption(wrong, 0)).toBe(wrong);
  // Below the range, just past the four options, and between two of them.
  for (const index of [-1, 4, 1.5]) expect(selectOption(wrong, index)).toBe(wrong);

  const won = selectOption(wrong, FIXED_PAPER_LEVEL.correctIndex);
  // The right option of the fixed level stands at 1.
  expect(won).toMatchObject({ selectedIndex: 1, isVictory: true });
  expect(paperFoldingStatus(won)).toBe('won');
  // `toBe` compares identity: after the win even a valid other option leaves the state untouched.
  expect(selectOption(won, 2)).toBe(won);
});
