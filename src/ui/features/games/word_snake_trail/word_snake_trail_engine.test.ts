/*
 * These tests drive the engine's pure functions directly, with no notifier or page. Random seeds
 * check that generated puzzles are laid properly and can be finished, and a scripted source pins
 * the exact order of the draws. Fixed grids then check tap by tap when a trail starts, grows or is
 * cleared. Each state comes from the one before it, so one starting state can serve many cases
 * without being reset.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { scriptedRng } from '../../../../test/scripted_rng';
import { seededRng } from '../../../../utils/random';
import {
  generatePuzzle,
  newSnakeState,
  same,
  SNAKE_WORDS,
  snakeStatus,
  tapCell,
  tracePaths,
  type Cell,
  type SnakePuzzle,
  type SnakeState,
} from './word_snake_trail_engine';
import { STAR_PUZZLE } from './word_snake_trail_session_case';

/**
 * Feeds each tap the state the previous one returned and gives back the last. Cells hold x as the
 * column and y as the row, while tapCell takes the row first, hence c.y before c.x.
 */
const tapAlong = (state: SnakeState, path: readonly Cell[]) => path.reduce((s, c) => tapCell(s, c.y, c.x), state);

describe('the words and their grids', () => {
  test('ten words of four capitals, no letter twice in a word', () => {
    expect(SNAKE_WORDS).toHaveLength(10);
    expect(SNAKE_WORDS.filter((w) => !/^[A-Z]{4}$/.test(w) || new Set(w).size !== 4)).toEqual([]);
  });

  test('every word is laid along adjacent, distinct cells that spell it, and any path spelling it scores', () => {
    fc.assert(
      fc.property(fc.integer(), fc.nat(SNAKE_WORDS.length - 1), (seed, w) => {
        // A list of one word fixes which word is laid, so the seed varies just the letters and the
        // trail.
        const puzzle = generatePuzzle(seededRng(seed), [SNAKE_WORDS[w]]);
        const { secretTrail: trail, grid, word } = puzzle;
        expect(trail.map((c) => grid[c.y][c.x]).join('')).toBe(word);
        // Dropping the first cell shifts the index by one, so trail[i] is the cell before c. A
        // distance sum of 1 allows a step across or down and rules out a diagonal, which gives 2.
        trail.slice(1).forEach((c, i) => expect(Math.abs(c.x - trail[i].x) + Math.abs(c.y - trail[i].y)).toBe(1));
        expect(new Set(trail.map((c) => `${c.x},${c.y}`)).size).toBe(4);
        // The random filler letters can spell the word a second way, so the laid trail needs to be
        // among the paths found, not the only one. Each path found must then score when tapped.
        const paths = tracePaths(grid, word);
        expect(paths.some((p) => p.every((c, i) => same(c, trail[i])))).toBe(true);
        for (const path of paths) expect(tapAlong(newSnakeState(puzzle), path).score).toBe(1);
      }),
      { numRuns: 300 },
    );
  });

  test('draws in order: the word, sixteen letters row by row, start column and row, then one pick per letter', () => {
    // Word 4 (STAR), every letter A, start (2, 1), then the first free neighbour each time.
    const puzzle = generatePuzzle(scriptedRng([4, ...Array(16).fill(0), 2, 1, 0, 0, 0]));
    expect(puzzle.word).toBe('STAR');
    expect(puzzle.secretTrail).toEqual([
      { x: 2, y: 1 },
      { x: 1, y: 1 },
      { x: 0, y: 1 },
      { x: 0, y: 0 },
    ]);
    // A draw of 0 gives the letter A, and the trail overwrites four of those. Moving left from (2,
    // 1) reaches (1, 1) and (0, 1); there left is off the grid and right is taken, so the last
    // letter goes up to (0, 0).
    expect(puzzle.grid.map((r) => r.join(''))).toEqual(['RAAA', 'ATSA', 'AAAA', 'AAAA']);
  });
});

describe('a tap', () => {
  // STAR along the top row, and two more S cells: one under the T, one in a far corner.
  const twoStarts: SnakePuzzle = {
    ...STAR_PUZZLE,
    grid: [
      ['S', 'T', 'A', 'R'],
      ['B', 'S', 'D', 'E'],
      ['F', 'G', 'H', 'I'],
      ['J', 'K', 'L', 'S'],
    ],
  };
  const fresh = newSnakeState(twoStarts);
  // Pairs are written row first, like the arguments of tapCell, and turned into cells here.
  const cells = (...pairs: [number, number][]) => pairs.map(([y, x]) => ({ x, y }));

  test.each([
    ['a first letter away from the laid start starts the trail', cells([1, 1]), 1],
    ['any cell of the first letter, even far off', cells([3, 3]), 1],
    ['an adjacent next letter grows it', cells([1, 1], [0, 1]), 2],
    ['a cell of the wrong letter clears it', cells([0, 0], [0, 2]), 0],
    ['the last cell tapped again clears it', cells([0, 0], [0, 0]), 0],
    ['a cell already in the trail clears it', cells([0, 0], [0, 1], [0, 0]), 0],
    ['a diagonal neighbour clears it', cells([1, 1], [0, 2]), 0],
    ['the right letter out of reach clears it', cells([3, 3], [0, 1]), 0],
    ['a first tap on the wrong letter does nothing', cells([0, 1]), 0],
  ])('%s', (_, path, length) => {
    expect(tapAlong(fresh, path).trail).toHaveLength(length);
  });

  test('a word with a letter twice needs two cells of it', () => {
    const noon = newSnakeState({
      ...STAR_PUZZLE,
      word: 'NOON',
      grid: [
        ['N', 'O', 'X', 'X'],
        ['X', 'N', 'X', 'X'],
        ['X', 'X', 'X', 'X'],
        ['X', 'X', 'X', 'X'],
      ],
    });
    // The third tap does match the wanted letter O, but its distance from the last cell is 0, so
    // it clears the trail. With one O on the grid, no path exists either.
    expect(tapAlong(noon, cells([0, 0], [0, 1], [0, 1])).trail).toHaveLength(0);
    expect(tracePaths(noon.grid, 'NOON')).toEqual([]);
  });

  test('the third word wins', () => {
    const row = cells([0, 0], [0, 1], [0, 2], [0, 3]);
    // The engine deals no new puzzle by itself, so a score of 2 is set by hand and one finished
    // row brings it to 3.
    const two = { ...fresh, score: 2 };
    expect(snakeStatus(tapAlong(two, row))).toBe('won');
    expect(snakeStatus(tapAlong(fresh, row))).toBe('playing');
  });
});
