/*
 * Exercises the puzzle engine with properties over random seeds and with scripted draws that pin
 * single outcomes. A scripted source feeds the generator known cells and coins, so its lost draws
 * and both kinds of misfit can be traced by hand, and levels made that way also serve the
 * answering tests. The remaining tests cover the worker job, cell indexing, dragging the view and
 * the text form, where the flag for a fit is not written out but worked out again from the pieces.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { scriptedRng } from '../../../../test/scripted_rng';
import { seededRng } from '../../../../utils/random';
import { createWorkerRunner } from '../../../../utils/worker';
import {
  cellIndex,
  dragInterlockView,
  formatInterlockLevel,
  generateInterlockLevel,
  INTERLOCK_START_VIEW,
  interlockPuzzleEnd,
  interlockPuzzleStatus,
  interlockPuzzleTasks,
  newInterlockPuzzleState,
  parseInterlockLevel,
  pieceCubes,
  piecesFit,
  submitAnswer,
  type InterlockLevel,
} from './interlock_puzzle_engine';

const cubes = (piece: readonly number[]) => piece.filter((c) => c === 1).length;
const both = (level: InterlockLevel) => level.shapeA.filter((c, i) => c === 1 && level.shapeB[i] === 1).length;
const neither = (level: InterlockLevel) => level.shapeA.filter((c, i) => c === 0 && level.shapeB[i] === 0).length;

/** A source that draws cells from `ints` and tosses the coins of `coins` in order. */
const scripted = (ints: readonly number[], coins: readonly boolean[]) => {
  // Tosses are taken from a copy, because shift would otherwise empty the caller's own list.
  const left = [...coins];
  return {
    ...scriptedRng(ints),
    // Stands after the spread so that it wins over a bool from there. The generator tosses once
    // for the fit and again only for a misfit, so one toss too many throws.
    bool: () => {
      const coin = left.shift();
      if (coin === undefined) throw new Error('no scripted coin left');
      return coin;
    },
  };
};

/** A's 13 cubes on the first 13 cells, with one lost draw on a cell already taken. */
const FIRST_13 = [0, 0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12];

describe('generateInterlockLevel', () => {
  test('a pair fits exactly when B is the complement of A; otherwise one cell is doubled or missing', () => {
    const kinds = new Set<string>();
    fc.assert(
      fc.property(fc.integer(), (seed) => {
        const level = generateInterlockLevel(seededRng(seed));
        expect(level.shapeA).toHaveLength(27);
        expect(level.shapeB).toHaveLength(27);
        expect([...level.shapeA, ...level.shapeB].every((c) => c === 0 || c === 1)).toBe(true);
        expect(cubes(level.shapeA)).toBe(13);
        expect(level.shouldFit).toBe(piecesFit(level.shapeA, level.shapeB));
        const kind = `${cubes(level.shapeB)} cubes, ${both(level)} shared, ${neither(level)} empty`;
        // A holds 13 of the 27 cells, so a fitting B has 14. Doubling a cell of A gives 13 + 15 =
        // 28 with one shared; giving up a cell of B gives 13 + 13 = 26 with one empty.
        expect(
          level.shouldFit
            ? ['14 cubes, 0 shared, 0 empty']
            : ['15 cubes, 1 shared, 0 empty', '13 cubes, 0 shared, 1 empty'],
        ).toContain(kind);
        kinds.add(kind);
      }),
      { numRuns: 300 },
    );
    // Without this, a generator that never took one of its branches would still pass the checks
    // above.
    expect(kinds.size).toBe(3);
  });

  test.each([
    ['a fitting pair', [true], FIRST_13, 14, -1, -1],
    [
      'an overlap: the draw on a cell of B alone is lost, the next on A doubles',
      [false, true],
      [...FIRST_13, 20, 5],
      15,
      5,
      -1,
    ],
    [
      'a gap: the draw on a cell of A is lost, the next on B empties it',
      [false, false],
      [...FIRST_13, 3, 26],
      13,
      -1,
      26,
    ],
  ])('%s', (_, coins, ints, bCubes, shared, empty) => {
    // In the overlap row 20 is not in A and is passed over, then 5 is, so B grows from 14 to 15.
    // In the gap row 3 is not in B, then 26 is, so B shrinks to 13.
    const level = generateInterlockLevel(scripted(ints, coins));
    expect(level.shapeA.map((c, i) => (c === 1 ? i : -1)).filter((i) => i >= 0)).toEqual(FIRST_13.slice(1));
    expect(cubes(level.shapeB)).toBe(bCubes);
    // findIndex gives -1 when no cell matches, hence the -1 entries in the rows.
    expect(level.shapeA.findIndex((c, i) => c === 1 && level.shapeB[i] === 1)).toBe(shared);
    expect(level.shapeA.findIndex((c, i) => c === 0 && level.shapeB[i] === 0)).toBe(empty);
  });

  test('the worker job makes the pair of its seed and hands back plain lists (in this thread under test)', async () => {
    // The factory throws, so the level has to come from the task table passed beside it.
    const runner = createWorkerRunner<typeof interlockPuzzleTasks>(() => {
      throw new Error('no worker here');
    }, interlockPuzzleTasks);
    const level = await runner.runOnWorker('generateLevel', { seed: 42 });
    expect(level).toEqual(generateInterlockLevel(seededRng(42)));
    expect(Array.isArray(level.shapeA)).toBe(true);
    // Results cross from a worker by structured clone, so a level must come through one unchanged.
    expect(structuredClone(level)).toEqual(level);
  });
});

test('cells are indexed 9 z + 3 y + x', () => {
  const piece = new Array<number>(27).fill(0);
  for (const i of [cellIndex(2, 1, 0), cellIndex(0, 0, 1), cellIndex(2, 2, 2)]) piece[i] = 1;
  // The indices are 3 + 2 = 5, 9 and 18 + 6 + 2 = 26; pieceCubes then has to undo them, 5 giving x
  // = 5 % 3 = 2, y = 1, z = 0.
  expect(piece.map((c, i) => (c ? i : -1)).filter((i) => i >= 0)).toEqual([5, 9, 26]);
  expect(pieceCubes(piece)).toEqual([
    { x: 2, y: 1, z: 0 },
    { x: 0, y: 0, z: 1 },
    { x: 2, y: 2, z: 2 },
  ]);
});

describe('answering', () => {
  const fitting = generateInterlockLevel(scripted(FIRST_13, [true]));
  const gap = generateInterlockLevel(scripted([...FIRST_13, 26], [false, false]));

  test.each([
    ['yes to a fitting pair', fitting, true, 'won'],
    ['no to a fitting pair', fitting, false, 'lost'],
    ['no to a pair with a gap', gap, false, 'won'],
    ['yes to a pair with a gap', gap, true, 'lost'],
  ] as const)('%s', (_, level, answer, status) => {
    const answered = submitAnswer(newInterlockPuzzleState(level), answer);
    expect(answered).toMatchObject({ userAnswer: answer, isSubmitted: true, isCorrect: status === 'won' });
    expect(interlockPuzzleStatus(answered)).toBe(status);
    // The xp reads 20 after a loss too; records is what separates the outcomes.
    expect(interlockPuzzleEnd(answered)).toEqual({ records: status === 'won', xp: 20, isSuccess: status === 'won' });
    // An ignored second answer returns the very same object, not an equal copy.
    expect(submitAnswer(answered, !answer)).toBe(answered);
  });

  test('a new pair is unanswered and keeps its own copies of the pieces', () => {
    const level = generateInterlockLevel(seededRng(3));
    const state = newInterlockPuzzleState(level);
    expect(interlockPuzzleStatus(state)).toBe('playing');
    expect(state.userAnswer).toBeNull();
    // The cast gets past readonly; 7 is no cell value, so it would show up if the state shared
    // this array.
    (level.shapeA as number[])[0] = 7;
    expect(state.shapeA[0]).not.toBe(7);
    expect(Object.isFrozen(state.shapeB)).toBe(true);
  });
});

test('a drag turns both pieces by 0.01 rad per unit, without bounds', () => {
  expect(INTERLOCK_START_VIEW).toEqual({ pitch: -0.5, yaw: 0.5 });
  const view = dragInterlockView(INTERLOCK_START_VIEW, 300, -400);
  // 0.5 + 300 × 0.01 = 3.5 and -0.5 - 400 × 0.01 = -4.5, well past a quarter turn, so a clamp on
  // the pitch would fail here.
  expect(view.yaw).toBeCloseTo(3.5);
  expect(view.pitch).toBeCloseTo(-4.5);
  expect(dragInterlockView(view, 0, 0)).toBe(view);
});

describe('text form', () => {
  test('format and parse give back every generated pair', () => {
    fc.assert(
      fc.property(fc.integer(), (seed) => {
        const level = generateInterlockLevel(seededRng(seed));
        expect(parseInterlockLevel(formatInterlockLevel(level))).toEqual({ ok: true, value: level });
      }),
    );
  });

  test.each([
    ['a fitting pair', '110100000/000010000/000000111 001011111/111101111/111111000', true],
    ['a pair sharing a cell', '110100000/000010000/000000111 101011111/111101111/111111000', false],
  ])('%s', (_, text, fits) => {
    // These pieces have 7 and 20 or 21 cubes: the parser does not insist on the generator's 13. In
    // the second row cell 0 is 1 in both pieces, which alone makes the fit false.
    expect(parseInterlockLevel(text)).toMatchObject({ ok: true, value: { shouldFit: fits } });
  });

  test.each([
    '',
    '110100000/000010000/000000111',
    '110100000/000010000/00000011 001011111/111101111/111111000',
    '110100000/000010000/000000112 001011111/111101111/111111000',
    '000000000/000000000/000000000 111111111/111111111/111111111',
  ])('"%s" is refused', (text) => {
    // The last row is well formed and would even fill the block, but a piece without cubes is
    // refused.
    expect(parseInterlockLevel(text).ok).toBe(false);
  });
});
