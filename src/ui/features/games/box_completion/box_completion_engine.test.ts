/*
 * Holds the puzzle table and the answer rules to what the engine promises. The first group folds
 * each net and checks its options against the resulting corner views, so an edited net or option
 * that no longer has one right answer fails here. The rest plays the pure functions with fixed
 * puzzles, passing each returned state into the next call.
 */
import { describe, expect, test, vi } from 'vitest';
import { foldsToCube } from '../../../../utils/cube_net';
import { seededRng } from '../../../../utils/random';
import {
  answer,
  BOX_COMPLETION_PUZZLES,
  BoxCompletionEngine,
  foldedViews,
  isBoxCompletionSuccess,
  netFaces,
  startGame,
  type BoxCompletionPuzzle,
} from './box_completion_engine';

/**
 * Numbers are compared position by position, so a corner with its lower two swapped is not a view,
 * though it holds the same three numbers.
 */
const isView = (puzzle: BoxCompletionPuzzle, view: readonly number[]) =>
  foldedViews(puzzle.net).some((seen) => seen.every((n, i) => n === view[i]));

describe('the nets, folded', () => {
  test.each(BOX_COMPLETION_PUZZLES.map((p, i) => [i + 1, p] as const))(
    'puzzle %i folds to a closed cube whose key is its one right option',
    (_, puzzle) => {
      const { cells, numbers } = netFaces(puzzle.net);
      expect(foldsToCube(cells)).toBe(true);
      expect([...numbers].sort()).toEqual([1, 2, 3, 4, 5, 6]);
      // Comparing the whole row of booleans checks two things at once: the keyed option is a real
      // corner, and no other option is.
      expect(puzzle.options.map((option) => isView(puzzle, option))).toEqual(
        puzzle.options.map((_, i) => i === puzzle.correctIndex),
      );
    },
  );

  test.each(BOX_COMPLETION_PUZZLES.map((p, i) => [i + 1, p] as const))(
    'puzzle %i: of the wrong options one mirrors a corner and one puts opposite faces side by side',
    (_, puzzle) => {
      const views = foldedViews(puzzle.net);
      // Two numbers are opposite on the cube when no corner shows both.
      const opposite = (a: number, b: number) =>
        views.every((view) => !(view.includes(a) && view.includes(b))) && a !== b;
      // Opposite faces are looked for first, then a swap of the lower two. In the first puzzle [1,
      // 3, 5] is opposite, since 3 and 5 share no corner, and [6, 2, 3] is mirrored, since [6, 3,
      // 2] is a real view. An option that fits neither kind becomes 'other' and fails the test.
      const kinds = puzzle.options
        .filter((_, i) => i !== puzzle.correctIndex)
        .map(([top, left, right]) =>
          opposite(top, left) || opposite(top, right) || opposite(left, right)
            ? 'opposite'
            : isView(puzzle, [top, right, left])
              ? 'mirrored'
              : 'other',
        );
      expect(kinds.sort()).toEqual(['mirrored', 'opposite']);
    },
  );
});

test('each puzzle is drawn, one draw below 2 each', () => {
  const engine = new BoxCompletionEngine(seededRng(5));
  // The set keeps puzzles by identity, so repeats collapse; an index past the table would add
  // undefined and break the match.
  const drawn = new Set(Array.from({ length: 40 }, () => engine.generatePuzzle()));
  expect(drawn).toEqual(new Set(BOX_COMPLETION_PUZZLES));
});

describe('answer', () => {
  const [first, second] = BOX_COMPLETION_PUZZLES;

  test('counts a right and a wrong answer and puts the next net up; a tap off the options changes nothing', () => {
    const start = startGame(first, false);
    const right = answer(start, first.correctIndex, () => second);
    expect(right).toMatchObject({ score: 1, totalTrials: 1, currentPuzzle: second });
    // The second puzzle's key is 1, so this taps option 2: a trial is added and the score stays at
    // 1.
    const wrong = answer(right, (second.correctIndex + 1) % 3, () => first);
    expect(wrong).toMatchObject({ score: 1, totalTrials: 2, currentPuzzle: first });
    // Index 3 is one past the last option. The very same state object must come back, not an equal
    // copy.
    expect(answer(wrong, 3, () => first)).toBe(wrong);
  });

  test('in trial mode the 20th answer draws no further net, and later taps change nothing', () => {
    let state = startGame(first, true);
    const next = vi.fn(() => first);
    for (let i = 0; i < 20; i++) state = answer(state, first.correctIndex, next);
    expect(next).toHaveBeenCalledTimes(19);
    expect(state).toMatchObject({ score: 20, totalTrials: 20 });
    expect(answer(state, first.correctIndex, next)).toBe(state);
  });

  // Each mode is tried one below its threshold and exactly on it.
  test.each([
    [false, 5, false],
    [false, 6, true],
    [true, 15, false],
    [true, 16, true],
  ])('trial mode %s, %i right: a success %s', (trialMode, score, success) => {
    expect(isBoxCompletionSuccess({ ...startGame(first, trialMode), score })).toBe(success);
  });
});
