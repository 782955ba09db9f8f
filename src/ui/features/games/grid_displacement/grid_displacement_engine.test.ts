/*
 * Checks the dealing of grids with seeded random numbers, and the judging of taps on one grid
 * written out by hand. The dealing tests look for rules that hold whatever the seed and for full
 * coverage of icons and cells. The tap tests feed each returned state into the next tap, as
 * tapCell changes nothing in place.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { seededRng } from '../../../../utils/random';
import { GridDisplacementEngine, newGridGame, tapCell, type GridDisplacementState } from './grid_displacement_engine';

describe('grids', () => {
  test('nine different icons, and two different cells swapped, all else in place', () => {
    fc.assert(
      fc.property(fc.integer(), (seed) => {
        const { original, scrambled, swap } = new GridDisplacementEngine(seededRng(seed)).deal();
        const [a, b] = swap;
        expect(new Set(original).size).toBe(9);
        expect(a).not.toBe(b);
        // Comparing both cells at once shows a true exchange; one icon copied over the other would
        // fail.
        expect([scrambled[a], scrambled[b]]).toEqual([original[b], original[a]]);
        original.forEach((icon, cell) => {
          if (cell !== a && cell !== b) expect(scrambled[cell]).toBe(icon);
        });
      }),
    );
  });

  // The seed is fixed, so the 200 deals are the same on each run and the test cannot fail by
  // chance.
  test('every icon and every cell of a pair can be drawn', () => {
    const engine = new GridDisplacementEngine(seededRng(5));
    const icons = new Set<number>();
    const cells = new Set<number>();
    for (let i = 0; i < 200; i++) {
      const grid = engine.deal();
      grid.original.forEach((icon) => icons.add(icon));
      grid.swap.forEach((cell) => cells.add(cell));
    }
    expect([icons.size, cells.size]).toEqual([16, 9]);
  });
});

const SWAP = [2, 6] as const;
/**
 * A game ready for taps: newGridGame starts in the study, so the phase is set to recall. The
 * overrides come last, which lets a case put the study or the blank back.
 */
const recall = (over: Partial<GridDisplacementState> = {}): GridDisplacementState => ({
  ...newGridGame({ original: [0, 1, 2, 3, 4, 5, 6, 7, 8], scrambled: [0, 1, 6, 3, 4, 5, 2, 7, 8], swap: SWAP }),
  phase: 'recall',
  ...over,
});

describe('taps', () => {
  // Each row gives a name, changes to the start, the cells tapped in order, the kind of the last
  // tap and the fields expected after it.
  test.each<[string, Partial<GridDisplacementState>, number[], string, Partial<GridDisplacementState>]>([
    ['one cell selects it', {}, [4], 'selected', { selected: [4] }],
    ['a selected cell tapped again is let go', {}, [4, 4], 'selected', { selected: [] }],
    ['the swapped pair scores', {}, [2, 6], 'right', { score: 1, selected: [2, 6] }],
    ['in either order', {}, [6, 2], 'right', { score: 1 }],
    ['the fifth pair wins', { score: 4 }, [2, 6], 'right', { score: 5, isGameOver: true }],
    [
      'one swapped cell with another is wrong: the pair revealed, no point lost',
      { score: 3 },
      [2, 5],
      'wrong',
      { score: 3, selected: [2, 6], revealing: true },
    ],
  ])('%s', (_, start, cells, kind, after) => {
    let state = recall(start);
    let last = '';
    for (const cell of cells) {
      const tap = tapCell(state, cell);
      last = tap.kind;
      // An ignored tap carries no state, so the one before it stays.
      if (tap.kind !== 'ignored') state = tap.state;
    }
    expect(last).toBe(kind);
    // Only the fields named in the row are compared. After [2, 5] the selection reads [2, 6],
    // because a wrong pair is replaced by the swapped one.
    expect(state).toMatchObject(after);
  });

  test.each<[string, Partial<GridDisplacementState>]>([
    ['the study', { phase: 'study' }],
    ['the blank', { phase: 'blank' }],
    ['a reveal (a revealed cell tapped off and on would score)', { selected: [2, 6], revealing: true }],
    ['the win', { score: 5, isGameOver: true }],
  ])('taps during %s are ignored', (_, over) => {
    // Without the guard on revealing, tapping cell 2 off and on again would complete the pair 2
    // and 6 and score.
    expect(tapCell(recall(over), 2)).toEqual({ kind: 'ignored' });
  });
});
