/*
 * Tests the level generator over many seeds and with one scripted run of draws, then the single
 * tap that ends a round, then the text form and the cell names. Generated levels are checked by
 * walk, which retraces the moves with step tables kept here, so a mistake in the engine's own
 * tables would show up as a difference.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { scriptedRng } from '../../../../test/scripted_rng';
import { seededRng } from '../../../../utils/random';
import {
  createMentalMappingLevel,
  formatMentalMappingLevel,
  mentalMappingCellName,
  mentalMappingStatus,
  newMentalMappingState,
  parseMentalMappingLevel,
  selectMentalMappingCell,
  startMentalMapping,
  type Direction,
  type MentalMappingLevel,
} from './mental_mapping_engine';

const STEP: Record<Direction, [number, number]> = { north: [-1, 0], south: [1, 0], east: [0, 1], west: [0, -1] };
const UNDOES: Record<Direction, Direction> = { north: 'south', south: 'north', east: 'west', west: 'east' };

/** The cells a level visits, walked here from its moves. */
function walk(level: MentalMappingLevel): [number, number][] {
  const cells: [number, number][] = [[level.startRow, level.startCol]];
  for (const move of level.sequence) {
    const [r, c] = cells[cells.length - 1];
    cells.push([r + STEP[move][0], c + STEP[move][1]]);
  }
  return cells;
}

const level = (text: string): MentalMappingLevel => {
  const parsed = parseMentalMappingLevel(text);
  if (!parsed.ok) throw new Error(parsed.error);
  return parsed.value;
};

describe('createMentalMappingLevel', () => {
  test('5 or 6 moves on the grid, none undoing the last, ending where they lead; 5 never end at the start', () => {
    const lengths = new Set<number>();
    fc.assert(
      fc.property(fc.integer(), (seed) => {
        const made = createMentalMappingLevel(seededRng(seed));
        lengths.add(made.sequence.length);
        expect([5, 6]).toContain(made.sequence.length);
        const cells = walk(made);
        for (const [r, c] of cells) expect([r, c].every((v) => v >= 0 && v < 4)).toBe(true);
        // slice(1) shifts the indexes by one, so sequence[i] is the move just before `move`.
        made.sequence.slice(1).forEach((move, i) => expect(move).not.toBe(UNDOES[made.sequence[i]]));
        expect(cells[cells.length - 1]).toEqual([made.targetRow, made.targetCol]);
        // Each move changes row plus column by one, so an odd number of moves cannot lead back to
        // the start.
        if (made.sequence.length === 5) expect([made.targetRow, made.targetCol]).not.toEqual(cells[0]);
      }),
      { numRuns: 2_000 },
    );
    // Gathered over all runs, the set shows that both lengths really occur; the check inside the
    // property would pass with one alone.
    expect([...lengths].sort()).toEqual([5, 6]);
  });

  // A loop around a block of two by three cells takes six moves without undoing any, such as east,
  // east, south, west, west, north.
  test('six moves can come back to the start', () => {
    const back = Array.from({ length: 2_000 }, (_, seed) => createMentalMappingLevel(seededRng(seed))).some(
      (l) => l.targetRow === l.startRow && l.targetCol === l.startCol,
    );
    expect(back).toBe(true);
  });

  test('from a corner, the move that undoes the last is never a candidate', () => {
    // Length 5 (0), start (0, 1); west to the corner (0, 0), where south alone is left once east is struck.
    const made = createMentalMappingLevel(scriptedRng([0, 0, 1, 1, 0, 0, 0, 0]));
    // The fourth draw, 1, takes west from south, west and east at (0, 1). At the corner the next
    // draw, 0, takes south, the one candidate left.
    expect(made.sequence.slice(0, 2)).toEqual(['west', 'south']);
  });
});

describe('the round', () => {
  // From (0, 0) two moves south and two east reach (2, 2), and one north ends at (1, 2), the
  // winning cell below.
  const fixed = level('0,0 SSEEN');

  test.each([
    ['the destination wins', 1, 2, 'won', 'success'],
    ['any other cell loses', 0, 0, 'lost', 'failure'],
  ] as const)('%s', (_, row, col, outcome, status) => {
    const playing = startMentalMapping(newMentalMappingState(fixed));
    const tapped = selectMentalMappingCell(playing, row, col);
    expect(tapped).toMatchObject({ status, selectedRow: row, selectedCol: col });
    expect(mentalMappingStatus(tapped)).toBe(outcome);
    // Once the round is decided even a tap on the destination returns the very same state object.
    expect(selectMentalMappingCell(tapped, 1, 2)).toBe(tapped);
  });

  test('no tap counts while the moves are studied', () => {
    const studying = newMentalMappingState(fixed);
    expect(selectMentalMappingCell(studying, 1, 2)).toBe(studying);
    expect(mentalMappingStatus(studying)).toBe('playing');
  });
});

describe('text form', () => {
  test('round trip over generated levels', () => {
    for (let seed = 0; seed < 200; seed++) {
      const made = createMentalMappingLevel(seededRng(seed));
      // The text leaves out the destination, so equality also proves that the parser walks to the
      // cell the generator reached.
      expect(parseMentalMappingLevel(formatMentalMappingLevel(made))).toEqual({ ok: true, value: made });
    }
  });

  // In turn: a start row beyond 3, a move off the top edge, no moves at all, and a letter that is
  // no direction.
  test.each([['4,0 N'], ['0,0 N'], ['1,1'], ['1,1 NX']])('%s is refused', (text) => {
    expect(parseMentalMappingLevel(text).ok).toBe(false);
  });
});

// The two mixed corners, D1 and A4, would catch a swap of row and column.
test.each([
  [0, 0, 'A1'],
  [0, 3, 'D1'],
  [3, 0, 'A4'],
  [3, 3, 'D4'],
])('cell (%i, %i) is named %s', (row, col, name) => {
  expect(mentalMappingCellName(row, col)).toBe(name);
});
