/*
 * Checks the lights-out engine on boards written as text, "#" lit and "." dark: taps, dealing, the
 * solved test and parsing. Dealt boards are judged by an independent solver, whose presses are
 * replayed through the engine's own toggle. That solver is itself checked against a full table of
 * what presses can reach on 4 x 4.
 */
import { describe, expect, test } from 'vitest';
import { scriptedRng } from '../../../../test/scripted_rng';
import { makeGrid } from '../../../../utils/grid';
import { seededRng } from '../../../../utils/random';
import {
  formatLightsOutBoard,
  LightsOutEngine,
  lightsOutStatus,
  parseLightsOutBoard,
  type LightsOutBoard,
} from './lights_out_engine';
import { solveLightsOut } from './lights_out_test_support';

const board = (text: string): LightsOutBoard => {
  const parsed = parseLightsOutBoard(text);
  if (!parsed.ok) throw new Error(parsed.error);
  return parsed.value;
};
/**
 * Shared by several tests, so toggle has to return a new board and leave this one as it was.
 */
const DARK = makeGrid(5, 5, false);
/**
 * Both reduces carry the whole board, the inner one under the name row. The order of presses does
 * not matter, since toggles commute.
 */
const pressAll = (b: LightsOutBoard, presses: readonly (readonly boolean[])[]) =>
  presses.reduce((acc, line, r) => line.reduce((row, p, c) => (p ? LightsOutEngine.toggle(row, r, c) : row), acc), b);

describe('a tap', () => {
  test.each([
    ['a corner', 0, 0, '##.../#..../...../...../.....'],
    ['an edge', 0, 2, '.###./..#../...../...../.....'],
    ['an inner tile', 2, 2, '...../..#../.###./..#../.....'],
    ['the far corner', 4, 4, '...../...../...../....#/...##'],
  ])('on %s toggles it and its neighbours on the board', (_, r, c, expected) => {
    expect(formatLightsOutBoard(LightsOutEngine.toggle(DARK, r, c))).toBe(expected);
  });

  test('twice on the same tile restores the board, and lit tiles go dark', () => {
    const start = board('#.#.#/.#.#./#.#.#/.#.#./#.#.#');
    const once = LightsOutEngine.toggle(start, 1, 3);
    expect(formatLightsOutBoard(once)).toBe('#.###/.##.#/#.###/.#.#./#.#.#');
    expect(LightsOutEngine.toggle(once, 1, 3)).toEqual(start);
  });

  test.each([
    [-1, 0],
    [0, 5],
    [1.5, 2],
  ])('off the board (%s, %s) gives the same board back', (r, c) => {
    // toBe asks for the very same object, not an equal copy.
    expect(LightsOutEngine.toggle(DARK, r, c)).toBe(DARK);
  });
});

describe('dealing', () => {
  test('presses 15 + int(10) tiles, each a row then a column, and deals again when the presses leave it dark', () => {
    // 16 presses of one tile cancel out: dealt again; then 15 presses of another leave it toggled.
    const darkDeal = [1, ...Array<number[]>(16).fill([3, 3]).flat()];
    // The leading number is the int(10) draw: 1 gives 16 presses above, 0 gives 15 here. Each
    // press then takes two numbers, row and column, so a changed draw order would misread the
    // script.
    const litDeal = [0, ...Array<number[]>(15).fill([2, 4]).flat()];
    const engine = new LightsOutEngine(scriptedRng([...darkDeal, ...litDeal]));
    expect(engine.generateLevel()).toEqual(LightsOutEngine.toggle(DARK, 2, 4));
  });

  test('every deal over many seeds is lit and turned dark by the presses the GF(2) solver finds', () => {
    for (let seed = 1; seed <= 300; seed++) {
      const dealt = new LightsOutEngine(seededRng(seed)).generateLevel();
      expect(lightsOutStatus(dealt), `seed ${seed}`).toBe('playing');
      // Several sets of presses can darken one board, so the test replays the solver's answer and
      // does not compare it with the presses dealt.
      const presses = solveLightsOut(dealt);
      expect(presses, `seed ${seed}`).not.toBeNull();
      expect(LightsOutEngine.isSolved(pressAll(dealt, presses!)), `seed ${seed}`).toBe(true);
    }
  });
});

describe('the solved test', () => {
  test.each([
    ['a dark board', DARK, true],
    ['one light on in a corner', board('...../...../...../...../....#'), false],
    ['every light on', makeGrid(5, 5, true), false],
  ])('%s', (_, b, solved) => {
    expect(LightsOutEngine.isSolved(b)).toBe(solved);
    expect(lightsOutStatus(b)).toBe(solved ? 'won' : 'playing');
  });
});

describe('the GF(2) solver of the tests', () => {
  test('on 4 x 4 boards, finds presses exactly for the boards that presses reach', () => {
    // Bit r * 4 + c stands for tile (r, c), for presses and lit tiles alike; maskOf is the
    // inverse.
    const pressesOf = (mask: number) => makeGrid(4, 4, (r, c) => (mask & (1 << (r * 4 + c))) !== 0);
    const maskOf = (b: LightsOutBoard) => b.flat().reduce((m, on, i) => (on ? m | (1 << i) : m), 0);
    // The board each set of presses leaves, from the set less its lowest press.
    const effect = Array.from({ length: 16 }, (_, k) =>
      maskOf(LightsOutEngine.toggle(makeGrid(4, 4, false), k >> 2, k & 3)),
    );
    const left = new Int32Array(1 << 16);
    // mask & (mask - 1) drops the lowest press and gives a smaller index, already filled. For mask
    // 12 that is left[8] ^ effect[2]: 12 & -12 is 4, and 31 - clz32(4) is 2.
    for (let mask = 1; mask < 1 << 16; mask++)
      left[mask] = left[mask & (mask - 1)] ^ effect[31 - Math.clz32(mask & -mask)];
    const reachable = new Set(left);
    // 4096 of the 65536 boards are reachable, each by 16 different sets of presses.
    expect(reachable.size).toBe(1 << 12);
    // Every 7th board: half of them or so unreachable.
    for (let mask = 0; mask < 1 << 16; mask += 7) {
      const lit = pressesOf(mask);
      const presses = solveLightsOut(lit);
      expect(presses !== null, `board ${mask}`).toBe(reachable.has(mask));
      if (presses) expect(maskOf(pressAll(lit, presses))).toBe(0);
    }
  });

  test('on 5 x 5, a single lit corner cannot be turned dark, a single lit centre can', () => {
    // Take the tiles in rows 1, 2, 4, 5 and columns 1, 3, 5: every press flips an even number of
    // them. A lit corner is one of these, so their lit count stays odd and never reaches 0; the
    // centre is not among them.
    expect(solveLightsOut(board('#..../...../...../...../.....'))).toBeNull();
    const centre = board('...../...../..#../...../.....');
    expect(LightsOutEngine.isSolved(pressAll(centre, solveLightsOut(centre)!))).toBe(true);
  });
});

describe('text form', () => {
  test.each([
    ['four rows', '...../...../...../.....', /4 rows/],
    ['a short row', '...../..../...../...../.....', /row 2/],
    ['a stray character', '...../...../..x../...../.....', /row 3/],
  ])('%s is turned down', (_, text, error) => {
    const parsed = parseLightsOutBoard(text);
    expect(parsed.ok).toBe(false);
    // The expect above does not narrow the type, so the if is needed to read error.
    if (!parsed.ok) expect(parsed.error).toMatch(error);
  });
});
