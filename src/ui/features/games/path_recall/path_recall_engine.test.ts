/*
 * Checks the path engine as pure functions, with no clock or screen. Scripted draws pin down one
 * exact walk, random seeds check the rules for a path in general, and taps are folded over a state
 * already opened for input.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { scriptedRng } from '../../../../test/scripted_rng';
import { seededRng } from '../../../../utils/random';
import {
  getNeighbors,
  openPathInput,
  PathRecallEngine,
  pathRecallStatus,
  startPathRound,
  tapPathCell,
} from './path_recall_engine';
import { FIXED_PATH } from './path_recall_session_case';

test.each([
  [0, [5, 1]],
  [4, [9, 3]],
  [12, [7, 17, 11, 13]],
  [20, [15, 21]],
  [24, [19, 23]],
])('the neighbours of cell %i, above, below, left, right', (cell, expected) => {
  expect(getNeighbors(cell)).toEqual(expected);
});

describe('generatePath', () => {
  test('a walk into a dead end is thrown away and a new one starts from a new random cell', () => {
    // Start 1, then 6, 5, 0: the corner's neighbours 5 and 1 are both taken after four cells.
    const deadEnd = [1, 0, 1, 0];
    // Start 0, then along the top row and back along the second: the fixed snake.
    const snake = [0, 1, 1, 1, 1, 0, 1, 1, 1, 1];
    // Each draw after the start indexes the free neighbours in the order above, below, left,
    // right. From 1 they are 6, 0, 2, so draw 0 goes to 6; reordering getNeighbors would break
    // these scripts.
    expect(new PathRecallEngine(scriptedRng([...deadEnd, ...snake])).generatePath()).toEqual(FIXED_PATH);
  });

  test('every path has ten distinct cells, each sharing a side with the one before', () => {
    fc.assert(
      fc.property(fc.integer(), (seed) => {
        const path = new PathRecallEngine(seededRng(seed)).generatePath();
        expect(path).toHaveLength(10);
        expect(new Set(path).size).toBe(10);
        // The slice drops the first cell, so path[i] is the one before `cell`.
        path.slice(1).forEach((cell, i) => expect(getNeighbors(path[i])).toContain(cell));
      }),
    );
  });
});

describe('taps', () => {
  const turn = openPathInput(startPathRound(FIXED_PATH));

  test('no tap counts in the playback', () => {
    const playback = startPathRound(FIXED_PATH);
    // Cell 0 is the right first tap, yet the very same state object comes back.
    expect(tapPathCell(playback, 0)).toBe(playback);
  });

  test('the path in order wins; a wrong cell, or one tapped again, loses with the taps kept', () => {
    const won = FIXED_PATH.reduce(tapPathCell, turn);
    expect([pathRecallStatus(won), won.phase, won.userPath]).toEqual(['won', 'result', FIXED_PATH]);

    // The third tap needs cell 2, so the repeated 1 loses and is not appended.
    const twice = [0, 1, 1].reduce(tapPathCell, turn);
    expect([pathRecallStatus(twice), twice.userPath]).toEqual(['lost', [0, 1]]);
    expect(tapPathCell(twice, 2)).toBe(twice);
  });
});
