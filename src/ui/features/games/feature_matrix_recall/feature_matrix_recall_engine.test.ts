/*
 * Checks the engine's pure functions and the star's outline without rendering anything. Generation
 * is tested twice over: scripted draws pin the exact order in which random numbers are used, and
 * seeded generators check rules that hold whatever is drawn. The answer tests build a state from
 * the fixed puzzle, hide its grid and compare what the judging returns.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { rngFrom, seededRng } from '../../../../utils/random';
import {
  answerFeature,
  FEATURE_COLORS,
  FEATURE_SHAPES,
  FEATURE_SYMBOLS,
  featureOf,
  generateFeaturePuzzle,
  hideGrid,
  newFeatureMatrixGame,
  type FeatureMatrixPuzzle,
  type FeatureMatrixRecallState,
} from './feature_matrix_recall_engine';
import { starPath } from './feature_matrix_recall_figure';
import { FIXED_PUZZLE } from './feature_matrix_recall_session_case';

/** An Rng whose draws are the given indices into each bank, in order (a float that floors to the index). */
const scripted = (...draws: [index: number, bound: number][]) => {
  // Aims at the middle of the index's slot, away from rounding at its edges: index 3 of 4 gives
  // 0.875, and 0.875 × 4 = 3.5 floors to 3.
  const queue = draws.map(([i, bound]) => (i + 0.5) / bound);
  return rngFrom(() => {
    const next = queue.shift();
    // An extra draw in the generator fails here instead of quietly shifting the meaning of later
    // ones.
    if (next === undefined) throw new Error('more draws than scripted');
    return next;
  });
};

describe('generation', () => {
  test('cells draw shape, colour, symbol in turn; then row, column and feature; the bank is shuffled last', () => {
    const cells: [number, number][] = [];
    // Cells: (Star, orange, ★), then three identical (Triangle, red, ◆).
    cells.push([3, 4], [3, 4], [3, 4]);
    for (let i = 0; i < 3; i++) cells.push([0, 4], [0, 4], [0, 4]);
    // Row 1, column 1, asked the symbol; the shuffle's three draws keep the bank's order.
    const shuffleKeeps: [number, number][] = [
      [3, 4],
      [2, 3],
      [1, 2],
    ];
    // After the twelve cell draws come row 1, column 1 and kind 2, the symbol; the asked cell is
    // therefore 1 × 2 + 1 = 3, the last one.
    const puzzle = generateFeaturePuzzle(scripted(...cells, [1, 2], [1, 2], [2, 3], ...shuffleKeeps));
    expect(puzzle.grid[0]).toEqual({ shape: 'Star', color: 0xffff9800, symbol: '★' });
    expect(puzzle.grid.slice(1)).toEqual(Array(3).fill({ shape: 'Triangle', color: 0xfff44336, symbol: '◆' }));
    expect([puzzle.targetRow, puzzle.targetCol, puzzle.asked]).toEqual([1, 1, 'symbol']);
    // The asked cell shares its symbol with two others; only its own value is the answer.
    expect(puzzle.correctAnswer).toBe('◆');
    expect(puzzle.options).toEqual([...FEATURE_SYMBOLS]);
  });

  test('the options are always the whole bank of the asked feature, holding the asked cell’s value', () => {
    const banks = { shape: FEATURE_SHAPES, color: FEATURE_COLORS, symbol: FEATURE_SYMBOLS };
    fc.assert(
      fc.property(fc.integer(), (seed) => {
        const p = generateFeaturePuzzle(seededRng(seed));
        // Sorting works in place, so both sides are copied first; the banks are shared constants
        // that other tests compare in order.
        expect([...p.options].sort()).toEqual([...banks[p.asked]].sort());
        expect(p.correctAnswer).toBe(featureOf(p.grid[p.targetRow * 2 + p.targetCol], p.asked));
      }),
    );
  });

  test('the option order changes from grid to grid', () => {
    const rng = seededRng(7);
    const orders = new Set(Array.from({ length: 30 }, () => generateFeaturePuzzle(rng).options.join()));
    // Unshuffled options could give at most three different strings, one for each bank, so more
    // than five proves the order itself varies.
    expect(orders.size).toBeGreaterThan(5);
  });
});

describe('answers', () => {
  // Differs from the fixed puzzle in what it asks, so the expected states show whether a new grid
  // was dealt or the old one kept.
  const NEXT: FeatureMatrixPuzzle = {
    ...FIXED_PUZZLE,
    asked: 'shape',
    options: [...FEATURE_SHAPES],
    correctAnswer: 'Square',
  };
  // The overrides go on last, so a case can start at score 2, one right answer short of the target
  // of 3.
  const recalling = (over: Partial<FeatureMatrixRecallState> = {}): FeatureMatrixRecallState => ({
    ...hideGrid(newFeatureMatrixGame(FIXED_PUZZLE)),
    ...over,
  });

  test.each([
    [
      'right, below the target: scores and deals the next grid to study',
      recalling(),
      0xff4caf50,
      'right',
      { score: 1, isStudying: true, puzzle: NEXT, puzzleNumber: 2, isGameOver: false },
    ],
    [
      'right, reaching the target: over, the grid stays',
      recalling({ score: 2 }),
      0xff4caf50,
      'right',
      { score: 3, isStudying: false, puzzle: FIXED_PUZZLE, puzzleNumber: 1, isGameOver: true },
    ],
    [
      'wrong: the score kept, the next grid to study',
      recalling({ score: 2 }),
      0xff2196f3,
      'wrong',
      { score: 2, isStudying: true, puzzle: NEXT, puzzleNumber: 2, isGameOver: false },
    ],
    ['a shape name against a colour question is wrong', recalling(), 'Square', 'wrong', { score: 0, puzzle: NEXT }],
  ] as const)('%s', (_, state, option, kind, expected) => {
    const judged = answerFeature(state, option, () => NEXT);
    expect(judged.kind).toBe(kind);
    // The check on the kind narrows the union for TypeScript; an ignored answer would yield false
    // here and fail the match.
    expect(judged.kind !== 'ignored' && judged.state).toMatchObject(expected);
  });

  test.each([
    ['while the grid is on show', newFeatureMatrixGame(FIXED_PUZZLE)],
    ['once the game is over', recalling({ score: 3, isGameOver: true })],
  ])('ignored %s', (_, state) => {
    // Offers the correct answer, so only the state can be the reason for ignoring it. Each case
    // trips one guard alone: the first is studying but not over, the second over but not studying.
    expect(answerFeature(state, FIXED_PUZZLE.correctAnswer, () => NEXT)).toEqual({ kind: 'ignored' });
  });
});

test('the star: tips at half the side from the centre from the top, inner corners at a quarter, 36° apart', () => {
  const points = starPath(60)
    .slice(1, -1)
    .split('L')
    .map((p) => p.split(',').map(Number));
  expect(points).toHaveLength(10);
  // An exact match works because the path's coordinates are rounded to three decimals, which
  // removes the tiny error of the cosine at 270°.
  expect(points[0]).toEqual([30, 0]);
  points.forEach(([x, y], i) => {
    // SVG's y axis points down, so 270° is the top and growing angles run clockwise. Point 1, for
    // example, lies at 306° with radius 15, about (38.817, 17.865).
    const angle = 270 + 36 * i;
    const radius = i % 2 === 0 ? 30 : 15;
    expect(x).toBeCloseTo(30 + radius * Math.cos((angle * Math.PI) / 180), 2);
    expect(y).toBeCloseTo(30 + radius * Math.sin((angle * Math.PI) / 180), 2);
  });
});
