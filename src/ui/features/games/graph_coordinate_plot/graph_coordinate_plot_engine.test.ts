/*
 * Checks the engine's pure functions by passing states through them by hand. Dealing is tested
 * twice, with scripted draws for exact results and with a seeded run for the whole range. The last
 * test ties the equation text to the parser the browser flow uses.
 */
import { describe, expect, test } from 'vitest';
import { scriptedRng } from '../../../../test/scripted_rng';
import { seededRng } from '../../../../utils/random';
import {
  equationText,
  GraphCoordinatePlotEngine,
  graphPuzzleOf,
  movePoint,
  newGraphGame,
  selectPoint,
  submitPoint,
} from './graph_coordinate_plot_engine';
import { parseLine } from './graph_coordinate_plot_flow';

describe('equations', () => {
  // [slope, intercept, text]
  test.each([
    [1, 2, 'y = x + 2'],
    [-1, 0, 'y = -x'],
    [-3, -1, 'y = -3x - 1'],
    [2, 0, 'y = 2x'],
    [3, -2, 'y = 3x - 2'],
    [-2, 1, 'y = -2x + 1'],
  ])('slope %i, intercept %i: %s', (m, c, text) => {
    expect(equationText(m, c)).toBe(text);
  });
});

// Each row's draws are used in order. For 1, 2, 0, 3 the sign is negative, the slope -(1 + 2) =
// -3, the intercept -2 + 0 = -2 and x = -4 + 3 = -1, so y = 3 - 2 = 1.
describe('puzzles', () => {
  // [draws: sign, size − 1, intercept + 2, x + 4], puzzle
  test.each([
    [[0, 0, 2, 4], { m: 1, c: 0, targetX: 0, targetY: 0, equationText: 'y = x' }],
    [[1, 2, 0, 3], { m: -3, c: -2, targetX: -1, targetY: 1, equationText: 'y = -3x - 2' }],
    // 3 · 4 + 2 lies off the grid: all four are drawn again
    [[0, 2, 4, 8, 0, 2, 4, 2], { m: 3, c: 2, targetX: -2, targetY: -4, equationText: 'y = 3x + 2' }],
  ])('the draws %j deal %o', (draws, puzzle) => {
    expect(new GraphCoordinatePlotEngine(scriptedRng(draws)).nextPuzzle()).toEqual(puzzle);
  });

  test('every puzzle dealt has its point on the grid and on its line; every line that has one is dealt', () => {
    // The fixed seed makes the run repeatable, and 5000 deals over 154 possible puzzles come to
    // about 32 each, enough to meet them all.
    const engine = new GraphCoordinatePlotEngine(seededRng(11));
    const seen = new Set<string>();
    for (let i = 0; i < 5000; i++) {
      const p = engine.nextPuzzle();
      expect([1, 2, 3]).toContain(Math.abs(p.m));
      expect(Math.abs(p.c)).toBeLessThanOrEqual(2);
      expect(Math.abs(p.targetX)).toBeLessThanOrEqual(4);
      expect(Math.abs(p.targetY)).toBeLessThanOrEqual(4);
      expect(p.targetY).toBe(p.m * p.targetX + p.c);
      // y is left out of the key because slope, intercept and x settle it.
      seen.add(`${p.m},${p.c},${p.targetX}`);
    }
    // Counts the possible puzzles without the engine: 78 for slopes of size 1, 46 for size 2 and
    // 30 for size 3. Since the loop above has checked that each puzzle dealt is one of these,
    // equal counts mean equal sets.
    let onGrid = 0;
    for (const m of [-3, -2, -1, 1, 2, 3])
      for (let c = -2; c <= 2; c++) for (let x = -4; x <= 4; x++) if (Math.abs(m * x + c) <= 4) onGrid++;
    expect(seen.size).toBe(onGrid);
    // slope 3 with intercept 2 only at x = −2, −1 and 0
    expect([...seen].filter((key) => key.startsWith('3,2,')).sort()).toEqual(['3,2,-1', '3,2,-2', '3,2,0']);
  });
});

describe('picking', () => {
  // The point asked is (1, 2). Tests can share this state because the functions return new ones.
  const game = newGraphGame(graphPuzzleOf(2, 0, 1));

  test('a pick replaces the last one; the same point, or a finished game, hands back the same state', () => {
    const once = selectPoint(game, { x: 1, y: 2 });
    expect(selectPoint(once, { x: -3, y: 0 }).selectedPoint).toEqual({ x: -3, y: 0 });
    // toBe asks for the very same object, not just an equal one.
    expect(selectPoint(once, { x: 1, y: 2 })).toBe(once);
    const over = { ...once, isGameOver: true };
    expect(selectPoint(over, { x: 0, y: 0 })).toBe(over);
  });

  test('the arrows step from the origin when nothing is picked, and stop at the edge', () => {
    expect(movePoint(game, 1, 0).selectedPoint).toEqual({ x: 1, y: 0 });
    const corner = selectPoint(game, { x: 4, y: -4 });
    // A step to (5, -4) is clamped back to (4, -4), the point already picked, so no new state is
    // made.
    expect(movePoint(corner, 1, 0)).toBe(corner);
    expect(movePoint(corner, 0, 1).selectedPoint).toEqual({ x: 4, y: -3 });
  });
});

describe('submissions', () => {
  const game = newGraphGame(graphPuzzleOf(2, 0, 1));
  const next = () => graphPuzzleOf(-1, 1, 3);

  test('nothing picked is ignored', () => {
    expect(submitPoint(game, next)).toEqual({ kind: 'ignored', state: game });
  });

  // [case, picked, kind, score after]
  test.each([
    ['the point asked', { x: 1, y: 2 }, 'right', 1],
    ['the coordinates swapped', { x: 2, y: 1 }, 'wrong', 0],
    ['the right x at another y', { x: 1, y: -2 }, 'wrong', 0],
  ])('%s: %s, and the next line with nothing picked', (_, point, kind, score) => {
    // The point reported as asked is (1, 2) from the line just judged, not (3, -2) from the line
    // dealt next.
    const result = submitPoint(selectPoint(game, point), next);
    expect(result).toMatchObject({ kind, asked: { x: 1, y: 2 } });
    expect(result.state).toMatchObject({ ...next(), score, isGameOver: false, selectedPoint: null });
  });

  test('the fifth right point ends the game with its line and point in view, which take nothing more', () => {
    // Starting from 4 puts the target of 5 one answer away. The text still reading y = 2x shows
    // that no new line was dealt.
    const last = selectPoint({ ...game, score: 4 }, { x: 1, y: 2 });
    const { kind, state } = submitPoint(last, next);
    expect(kind).toBe('right');
    expect(state).toMatchObject({ score: 5, isGameOver: true, equationText: 'y = 2x', selectedPoint: { x: 1, y: 2 } });
    expect(submitPoint(state, next)).toEqual({ kind: 'ignored', state });
  });
});

// Covers the 30 lines the engine can deal, so a change to the equation's format that the parser
// cannot follow fails here.
test('the browser flow reads every equation back to its slope and intercept', () => {
  for (const m of [-3, -2, -1, 1, 2, 3])
    for (let c = -2; c <= 2; c++) expect(parseLine(equationText(m, c))).toEqual({ m, c });
});
