/*
 * Checks the 2048 rules on boards laid out by hand: how a line slides and merges, when the board
 * is locked, and how score, win and loss follow from moves. The first groups call the engine
 * directly, while the last also goes through `move2048` and `game2048Status`, which work on the
 * whole game state. The random source is seeded, so spawned tiles repeat from run to run.
 */
import { describe, expect, test } from 'vitest';
import { DIRECTIONS, expectSlidEveryWay, slideLine } from '../../../../test/merge_rows';
import { seededRng } from '../../../../utils/random';
import { Game2048Engine, game2048Status, move2048, newGame2048State } from './game_2048_engine';

const engine = () => new Game2048Engine(seededRng(1));

describe('a line slid towards each wall (values listed from that wall)', () => {
  // Columns are the title, the line before, the line after and the score gained. The gain is the
  // sum of the merged tiles: 2 2 2 2 makes two 4s and scores 8.
  test.each([
    ['2 2 2 2 pairs up once each', [2, 2, 2, 2], [4, 4, 0, 0], 8],
    ['2 2 4 gives 4 4, not 8', [2, 2, 4, 0], [4, 4, 0, 0], 4],
    ['4 2 2 gives 4 4', [4, 2, 2, 0], [4, 4, 0, 0], 4],
    ['a gap closes before the merge', [2, 0, 2, 0], [4, 0, 0, 0], 4],
    ['2 2 2 merges the pair nearest the wall', [2, 2, 2, 0], [4, 2, 0, 0], 4],
    ['unequal tiles only slide', [0, 2, 0, 4], [2, 4, 0, 0], 0],
    ['4 4 8 merges 4 4 and leaves the new 8 alone', [4, 4, 8, 0], [8, 8, 0, 0], 8],
  ])('%s', (_, line, expected, gain) => {
    expectSlidEveryWay(engine, line, { line: expected, score: gain, spawned: 1 });
  });

  test.each(DIRECTIONS)('a line already against the wall %s with no pair does not move and spawns nothing', (d) => {
    const slid = slideLine(engine(), [2, 4, 8, 16], d);
    expect({ moved: slid.moved, spawned: slid.spawned }).toEqual({ moved: false, spawned: 0 });
  });
});

test('2 2 2 moved right: the merged tile slides in from the middle tile and the consumed tile stays one state', () => {
  const e = engine();
  const start = e.placeBoard([[2, 2, 2, 0]]);
  const { tiles } = e.move(start, 1, 0);
  // A tile spawned by the move has no old position, so this filter keeps it out of the comparison
  // even if it lands in the top row.
  const row = tiles.filter((t) => t.y === 0 && t.oldX !== null);
  expect(row.map(({ value, x, oldX, merged }) => ({ value, x, oldX, merged }))).toEqual([
    { value: 2, x: 3, oldX: 2, merged: true },
    { value: 4, x: 3, oldX: 1, merged: false },
    { value: 2, x: 2, oldX: 0, merged: false },
  ]);
  // The consumed 2 at x 3 exists only to be drawn sliding; the following move has to drop it.
  const next = e.move(tiles, -1, 0).tiles;
  expect(next.some((t) => t.merged && t.value === 2 && t.x === 3)).toBe(false);
});

describe('game over', () => {
  // Alternating 2s and 4s leave no equal neighbours. The cases below change only the last row; in
  // the vertical one, the 8 keeps the two 4s from also forming a horizontal pair.
  const LOCKED = [
    [2, 4, 2, 4],
    [4, 2, 4, 2],
    [2, 4, 2, 4],
    [4, 2, 4, 2],
  ];
  test.each([
    ['a full board without equal neighbours', LOCKED, true],
    ['a full board with one vertical pair, in the last column', [LOCKED[0], LOCKED[1], LOCKED[2], [4, 2, 8, 4]], false],
    ['a full board with one horizontal pair, in the last row', [LOCKED[0], LOCKED[1], LOCKED[2], [4, 2, 8, 8]], false],
    ['a board with one empty cell', [LOCKED[0], LOCKED[1], LOCKED[2], [4, 2, 4, 0]], false],
  ])('%s', (_, rows, over) => {
    const e = engine();
    expect(e.isGameOver(e.placeBoard(rows))).toBe(over);
  });
});

describe('the game', () => {
  test('initBoard deals two tiles of 2 or 4 with ids 0 and 1', () => {
    const tiles = engine().initBoard();
    expect(tiles.map((t) => t.id)).toEqual([0, 1]);
    expect(tiles.every((t) => [2, 4].includes(t.value) && t.oldX === null)).toBe(true);
    // y * 4 + x numbers the cells 0 to 15, so two distinct numbers mean the tiles do not share a
    // cell.
    expect(new Set(tiles.map((t) => t.y * 4 + t.x)).size).toBe(2);
  });

  test('reaching 2048 marks the win and play goes on until the board locks', () => {
    const e = engine();
    const start = newGame2048State(e.placeBoard([[1024, 1024, 0, 0]]));
    const reached = move2048(e, start, -1, 0);
    expect(reached).toMatchObject({ hasWon: true, isGameOver: false, score: 2048 });
    // `hasWon` alone does not end the game; the status stays 'playing' until `isGameOver` is set.
    expect(game2048Status(reached)).toBe('playing');
    const next = move2048(e, reached, 1, 0);
    expect(next).not.toBe(reached);
    expect(next.hasWon).toBe(true);
  });

  test('a move that changes nothing, or any move once over, returns the same state', () => {
    const e = engine();
    const still = newGame2048State(e.placeBoard([[2, 4, 0, 0]]));
    // `toBe` compares identity: a move without effect hands back the very same state object, not
    // an equal copy.
    expect(move2048(e, still, -1, 0)).toBe(still);
    // Moving right would slide these tiles, so only the flag can be what stops the move.
    const over = { ...still, isGameOver: true };
    expect(move2048(e, over, 1, 0)).toBe(over);
    expect(game2048Status(over)).toBe('lost');
    expect(game2048Status({ ...over, hasWon: true })).toBe('won');
  });
});
