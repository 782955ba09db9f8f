/*
 * Checks the rules of a game on a 3 x 3 board of dots, numbered 0 to 8 row by row: how a five-dot
 * walk is drawn, and how each tap is judged against it. The walks come from seeded or scripted
 * random numbers, so a run can be repeated exactly. The taps start from hand-built states, and
 * `tapDot` answers each with a kind and, unless it is ignored, the next state.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { scriptedRng } from '../../../../test/scripted_rng';
import { seededRng } from '../../../../utils/random';
import { generateRandomPath, getNeighbors, initialState, tapDot } from './pattern_sequence_draw_engine';

/**
 * Worked out from rows and columns rather than with `getNeighbors`, so the walk test doesn't lean
 * on the code it checks. Diagonals count; 2 and 3 don't touch, being two columns apart.
 */
const adjacent = (a: number, b: number) =>
  a !== b && Math.abs((a % 3) - (b % 3)) <= 1 && Math.abs(Math.floor(a / 3) - Math.floor(b / 3)) <= 1;

describe('walks', () => {
  test.each([
    [0, [1, 3, 4]],
    [1, [0, 2, 3, 4, 5]],
    [4, [0, 1, 2, 3, 5, 6, 7, 8]],
    [8, [4, 5, 7]],
  ])('the neighbours of %i, row by row', (dot, neighbours) => {
    expect(getNeighbors(dot)).toEqual(neighbours);
  });

  test('five distinct dots, each next to the one before', () => {
    fc.assert(
      fc.property(fc.integer(), (seed) => {
        const path = generateRandomPath(seededRng(seed));
        expect(path).toHaveLength(5);
        expect(new Set(path).size).toBe(5);
        for (let i = 1; i < 5; i++) expect(adjacent(path[i - 1]!, path[i]!)).toBe(true);
      }),
    );
  });

  test('a dead end throws the walk away and starts again from a new dot', () => {
    // 1, 3 (index 2 of 0 2 3 4 5), 4 (index 1 of 0 4 6 7), 0 (index 0 of 0 2 5 6 7 8): 0 has no free neighbour
    const rng = scriptedRng([1, 2, 1, 0, 4, 0, 0, 0, 0]);
    // The abandoned walk spends the first four numbers; the last five start at 4, then take the
    // first free neighbour each time: 0, 1, 2, 5.
    expect(generateRandomPath(rng)).toEqual([4, 0, 1, 2, 5]);
  });
});

describe('taps', () => {
  // Playback is switched off here because taps are ignored during it.
  const ready = { ...initialState([0, 1, 2, 5, 8]), isPlaying: false };

  test('ignored while playing, after the win and once the walk is entered whole', () => {
    expect(tapDot({ ...ready, isPlaying: true }, 0)).toEqual({ kind: 'ignored' });
    expect(tapDot({ ...ready, isGameOver: true }, 0)).toEqual({ kind: 'ignored' });
    expect(tapDot({ ...ready, userPath: [0, 1, 2, 5, 8] }, 0)).toEqual({ kind: 'ignored' });
  });

  test('a wrong dot empties the path and plays the walk again; the last right one scores, the fifth walk wins', () => {
    // After 0 and 1 the walk expects 2, so 4 is wrong.
    expect(tapDot({ ...ready, userPath: [0, 1] }, 4)).toMatchObject({
      kind: 'wrong',
      state: { userPath: [], isPlaying: true, score: 0 },
    });
    expect(tapDot(ready, 0)).toMatchObject({ kind: 'right', state: { userPath: [0] } });
    expect(tapDot({ ...ready, userPath: [0, 1, 2, 5] }, 8)).toMatchObject({
      kind: 'complete',
      state: { score: 1, isGameOver: false },
    });
    // The same last tap as above, but a score of 4 becomes 5 and ends the game.
    expect(tapDot({ ...ready, score: 4, userPath: [0, 1, 2, 5] }, 8)).toMatchObject({
      kind: 'complete',
      state: { score: 5, isGameOver: true },
    });
  });
});
