import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { seededRng } from '../../../../utils/random';
import {
  FIXED_INDICES,
  HueSortEngine,
  MOVABLE_INDICES,
  checkSolved,
  newHueSortState,
  selectTile,
  wrongTilesCount,
  type HueColor,
  type HueSortLevel,
  type HueSortState,
} from './hue_sort_engine';
import { FIXED_LEVEL } from './hue_sort_session_case';

const key = ({ r, g, b }: HueColor) => `${r},${g},${b}`;
const sortedKeys = (colors: readonly HueColor[]) => colors.map(key).sort();
const taps = (state: HueSortState, ...tiles: number[]) => tiles.reduce(selectTile, state);

describe('a generated board', () => {
  test('is a bilinear gradient of 8-bit corners, its movable tiles a permutation of it and its corners in place', () => {
    fc.assert(
      fc.property(fc.integer(), (seed) => {
        const level = new HueSortEngine(seededRng(seed)).generateLevel();
        const s = level.solutionColors;
        for (const i of FIXED_INDICES) {
          expect(level.initialColors[i]).toBe(s[i]);
          for (const v of [s[i].r, s[i].g, s[i].b]) expect(Number.isInteger(v * 255) && v >= 0 && v <= 1).toBe(true);
        }
        // The centre is the mean of the corners, computed the same way the board is.
        const mid = (a: number, b: number) => a * 0.5 + b * 0.5;
        const top = mid(s[0].g, s[4].g);
        const bottom = mid(s[20].g, s[24].g);
        expect(s[12].g).toBe(mid(top, bottom));
        expect(sortedKeys(MOVABLE_INDICES.map((i) => level.initialColors[i]))).toEqual(
          sortedKeys(MOVABLE_INDICES.map((i) => s[i])),
        );
      }),
      { numRuns: 200 },
    );
  });

  test('keeps real-valued channels, never rounded to 8 bits', () => {
    const level = new HueSortEngine(seededRng(3)).generateLevel();
    const channels = level.solutionColors.flatMap((c) => [c.r, c.g, c.b]);
    expect(channels.some((v) => !Number.isInteger(v * 255))).toBe(true);
  });
});

describe('taps', () => {
  const start = newHueSortState(FIXED_LEVEL); // tiles 1 and 2 swapped

  test.each([
    ['a corner, with nothing selected', [0], null],
    ['a corner, with a tile selected', [6, 24], 6],
    ['a movable tile', [6], 6],
    ['the selected tile again', [6, 6], null],
  ])('%s: selection %s and the same colours', (_, tiles, selected) => {
    const next = taps(start, ...tiles);
    expect(next.selectedIndex).toBe(selected);
    expect(next.currentColors).toEqual(start.currentColors);
  });

  test('a swap exchanges the exact colour objects, clears the selection and moves the count by at most 2', () => {
    const next = taps(start, 6, 18);
    expect(next.currentColors[6]).toBe(start.currentColors[18]);
    expect(next.currentColors[18]).toBe(start.currentColors[6]);
    expect(next.selectedIndex).toBeNull();
    expect(wrongTilesCount(next) - wrongTilesCount(start)).toBe(2);
    expect(next.isSolved).toBe(false);
  });

  test('the swap that restores the gradient solves the board; a solved board takes no taps', () => {
    expect(wrongTilesCount(start)).toBe(2);
    const solved = taps(start, 2, 1);
    expect(solved.isSolved).toBe(true);
    expect(wrongTilesCount(solved)).toBe(0);
    expect(taps(solved, 6)).toBe(solved);
  });

  test('a start equal to the solution is won by the first swap, and equal colours are interchangeable', () => {
    const grey: HueColor = { r: 0.5, g: 0.5, b: 0.5 };
    const flat: HueSortLevel = {
      ...FIXED_LEVEL,
      initialColors: Array(25).fill(grey),
      solutionColors: Array(25).fill({ ...grey }),
    };
    const state = newHueSortState(flat);
    expect(state.isSolved).toBe(false);
    expect(wrongTilesCount(state)).toBe(0);
    expect(taps(state, 7, 13).isSolved).toBe(true);
  });
});

test('the win check compares the channels exactly: a colour rounded to 8 bits is not the same colour', () => {
  const solution = FIXED_LEVEL.solutionColors;
  const with1 = (c: HueColor) => solution.map((s, j) => (j === 1 ? c : s));
  const eightBit = (v: number) => Math.round(v * 255) / 255;
  expect(solution[1].r).toBe(0.75); // a quarter of the way from red to green
  expect(
    checkSolved(
      FIXED_LEVEL,
      solution.map((c) => ({ ...c })),
    ),
  ).toBe(true);
  expect(checkSolved(FIXED_LEVEL, with1({ ...solution[1], r: eightBit(solution[1].r) }))).toBe(false);
  expect(checkSolved(FIXED_LEVEL, with1({ ...solution[1], g: solution[1].g + 1e-12 }))).toBe(false);
});
