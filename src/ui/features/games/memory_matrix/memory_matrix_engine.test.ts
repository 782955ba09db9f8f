/*
 * Exercises the pure rules of the memory matrix: the level table, the pattern draw and the status
 * changes from a level being set to its win or loss. Starting states come from the engine's own
 * transitions, run in order, so a table row begins where real play would. Input that must be
 * ignored is checked by object identity, since the transitions hand back the same state when they
 * refuse.
 */
import fc from 'fast-check';
import { expect, test } from 'vitest';
import { scriptedRng } from '../../../../test/scripted_rng';
import { seededRng } from '../../../../utils/random';
import {
  hidePattern,
  initialMemoryMatrixState,
  lightPattern,
  MemoryMatrixEngine,
  memoryMatrixLevel,
  memoryMatrixPhase,
  memoryMatrixStatus,
  selectMatrixTile,
  startMatrixLevel,
  type MemoryMatrixState,
} from './memory_matrix_engine';

// Level -3 counts as 1, giving 1 + 2 = 3 tiles and 1000 + 100 = 1100 ms. At level 20 the 22 tiles
// are capped at 15, while the time keeps growing to 3000 ms.
test.each([
  [-3, 3, 3, 1100],
  [1, 3, 3, 1100],
  [2, 3, 4, 1200],
  [3, 4, 5, 1300],
  [4, 4, 6, 1400],
  [5, 5, 7, 1500],
  [20, 5, 15, 3000],
])('level %i: a %i x %i grid, %i tiles lit for %i ms', (level, gridSize, tileCount, showDurationMs) => {
  expect(memoryMatrixLevel(level)).toEqual({ gridSize, tileCount, showDurationMs });
});

test('a pattern holds distinct cells of its grid, in the order they were first drawn', () => {
  // 4 is drawn twice and counts once.
  expect(new MemoryMatrixEngine(scriptedRng([4, 0, 4, 8])).generatePattern(3, 3)).toEqual([4, 0, 8]);
  // Up to level 5 the pattern always fits its grid (7 tiles of 25 cells at most), so the size can
  // be compared with the full tile count.
  fc.assert(
    fc.property(fc.integer(), fc.integer({ min: 1, max: 5 }), (seed, level) => {
      const { gridSize, tileCount } = memoryMatrixLevel(level);
      const pattern = new MemoryMatrixEngine(seededRng(seed)).generatePattern(gridSize, tileCount);
      expect(new Set(pattern).size).toBe(tileCount);
      for (const cell of pattern) expect(cell >= 0 && cell < gridSize * gridSize).toBe(true);
    }),
  );
});

/**
 * The order matters: hiding acts only on a lit pattern, so without the lighting step the state
 * would stay 'ready' and ignore taps.
 */
const turnAt = (level: number, pattern: readonly number[]): MemoryMatrixState =>
  hidePattern(lightPattern(startMatrixLevel(initialMemoryMatrixState, level, pattern)));

const tapAll = (state: MemoryMatrixState, cells: readonly number[]) => cells.reduce(selectMatrixTile, state);

// A cleared level still reports 'playing', because only 'completed' counts as won. The wrong cell
// 9 lies on the 4 x 4 grid but is not added to the selection.
test.each<[string, MemoryMatrixState, readonly number[], Partial<MemoryMatrixState>, string]>([
  ['in any order', turnAt(1, [0, 4, 8]), [8, 0], { selectedPattern: [8, 0], status: 'playing' }, 'playing'],
  ['the last cell clears the level', turnAt(2, [1, 2, 3, 5]), [5, 3, 2, 1], { status: 'success' }, 'playing'],
  [
    'a cell off the pattern fails',
    turnAt(3, [0, 1, 2, 3, 4]),
    [0, 9],
    { selectedPattern: [0], status: 'failure' },
    'lost',
  ],
])('taps %s', (_, start, taps, expected, outcome) => {
  const end = tapAll(start, taps);
  expect(end).toMatchObject(expected);
  expect(memoryMatrixStatus(end)).toBe(outcome);
});

// Cell 5 after a cleared level is off the pattern, so it would turn success into failure if the
// status were not checked first.
test.each<[string, MemoryMatrixState, number]>([
  ['before the pattern lights', startMatrixLevel(initialMemoryMatrixState, 1, [0, 1, 2]), 0],
  ['while the pattern shows', lightPattern(startMatrixLevel(initialMemoryMatrixState, 1, [0, 1, 2])), 0],
  ['on a tile already found', selectMatrixTile(turnAt(1, [0, 1, 2]), 1), 1],
  ['after a cleared level', tapAll(turnAt(1, [0, 1, 2]), [0, 1, 2]), 5],
  ['after a wrong tap', selectMatrixTile(turnAt(1, [0, 1, 2]), 5), 0],
])('a tap %s changes nothing', (_, state, index) => {
  expect(selectMatrixTile(state, index)).toBe(state);
});

test('a new level keeps whether the game was won and takes its grid size', () => {
  const won = { ...initialMemoryMatrixState, isWon: true };
  expect(startMatrixLevel(won, 5, [1, 2, 3, 4, 5, 6, 7])).toMatchObject({
    currentLevel: 5,
    boardSize: 5,
    selectedPattern: [],
    status: 'ready',
    isWon: true,
  });
});

test('a level is set, then lit, then dark; the screen shows a level set to light as memorized', () => {
  const set = startMatrixLevel(initialMemoryMatrixState, 1, [0, 1, 2]);
  expect(hidePattern(set)).toBe(set); // never dark before it was lit
  const lit = lightPattern(set);
  const dark = hidePattern(lit);
  expect([set, lit, dark].map((s) => [s.status, memoryMatrixPhase(s)])).toEqual([
    ['ready', 'memorizing'],
    ['memorizing', 'memorizing'],
    ['playing', 'playing'],
  ]);
  // A pattern lights only from 'ready', so it cannot be shown again during the player's turn.
  expect(lightPattern(dark)).toBe(dark);
});
