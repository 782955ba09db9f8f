/*
 * Exercises the engine's functions on the fixed puzzle alone, with no notifier or screen. The
 * rooms are read once and shared, as nothing here changes them; boards come from the text form, or
 * from a list of black cells with the rest white. The rules are checked from two sides: a search
 * counts the boards that win, and hand-made boards each show a win or a reason to refuse one. Taps
 * are then followed through successive states.
 */
import { describe, expect, test } from 'vitest';
import {
  formatHeyawakeGrid,
  HeyawakeEngine,
  newHeyawakeState,
  parseHeyawakeGrid,
  roomIndexAt,
  toggleCell,
  type HeyawakeCellState,
  type HeyawakeGrid,
} from './heyawake_engine';

const { rooms } = HeyawakeEngine.generatePuzzle();

/**
 * Throws on a board that does not parse, so a mistyped one stops the tests instead of passing for
 * an unsolved board.
 */
const grid = (text: string): HeyawakeGrid => {
  const parsed = parseHeyawakeGrid(text);
  if (!parsed.ok) throw new Error(parsed.error);
  return parsed.value;
};

/** The board with black at `blacks` (row, col) and every other cell white. */
const withBlacks = (...blacks: (readonly [number, number])[]): HeyawakeCellState[][] =>
  Array.from({ length: 5 }, (_, r) =>
    Array.from({ length: 5 }, (_, c): HeyawakeCellState =>
      blacks.some(([br, bc]) => br === r && bc === c) ? 'black' : 'white',
    ),
  );

describe('the fixed puzzle', () => {
  test('five rooms tile the board, every cell in exactly one, and every cell starts empty', () => {
    const puzzle = HeyawakeEngine.generatePuzzle();
    // Counts the rooms over each cell, so a gap gives 0 and an overlap 2. roomIndexAt stops at the
    // first match and would hide an overlap.
    const cover = Array.from(
      { length: 25 },
      (_, i) =>
        rooms.filter(
          (r) => Math.floor(i / 5) >= r.top && Math.floor(i / 5) <= r.bottom && i % 5 >= r.left && i % 5 <= r.right,
        ).length,
    );
    expect(cover.every((n) => n === 1)).toBe(true);
    expect(rooms.map((r) => r.number)).toEqual([1, 2, 1, 0, 1]);
    expect(puzzle.grid.flat().every((cell) => cell === 'empty')).toBe(true);
    expect(roomIndexAt(rooms, 3, 2)).toBe(3);
  });

  test('has 588 winning boards among every spacing of black cells that keeps each room within its number', () => {
    // Every placement of black cells with no two side by side and no room over its number, the rest white.
    const cells = Array.from({ length: 25 }, (_, i) => [Math.floor(i / 5), i % 5] as const);
    const blacks: (readonly [number, number])[] = [];
    let wins = 0;
    // Tries each set of black cells once: later picks start at i + 1, and pop undoes a pick before
    // the next. Boards still short of a room's number are visited too, and isSolved turns them
    // down.
    const search = (from: number) => {
      if (HeyawakeEngine.isSolved(withBlacks(...blacks), rooms)) wins++;
      for (let i = from; i < cells.length; i++) {
        const [r, c] = cells[i];
        if (blacks.some(([br, bc]) => Math.abs(br - r) + Math.abs(bc - c) === 1)) continue;
        const room = roomIndexAt(rooms, r, c);
        // A full room takes no more, so the room of 0 never gets a black cell (0 >= 0).
        if (blacks.filter(([br, bc]) => roomIndexAt(rooms, br, bc) === room).length >= rooms[room].number) continue;
        blacks.push(cells[i]);
        search(i + 1);
        blacks.pop();
      }
    };
    search(0);
    expect(wins).toBe(588);
  });
});

describe('the win check', () => {
  const solution = grid('#oo#o/ooooo/ooo#o/o#ooo/ooo#o');

  // The side-by-side and cut-off boards meet every room's number, so only the rule they name can
  // fail them. In the second, (0, 4) is shut in by (0, 3) and (1, 4), the two black cells its room
  // needs.
  test.each([
    ['the board of the solution', solution, true],
    [
      'another solution, whose white run along row 3 crosses three rooms',
      withBlacks([0, 0], [0, 3], [2, 0], [2, 3], [3, 4]),
      true,
    ],
    ['a cell left empty', grid('#oo#o/ooooo/ooo#o/o#o.o/ooo#o'), false],
    ['two black cells side by side (in a room that asks for two)', grid('#oo#o/ooo#o/ooooo/o#ooo/ooo#o'), false],
    ['a white cell cut off in the corner by two black cells', grid('#oo#o/oooo#/ooooo/o#ooo/ooo#o'), false],
    ['a room short of its number', grid('#oo#o/ooooo/ooo#o/o#ooo/ooooo'), false],
    ['the room of 0 holding a black cell', grid('#oo#o/ooooo/ooo#o/oo#oo/ooo#o'), false],
  ])('%s: %s', (_, board, won) => {
    expect(HeyawakeEngine.isSolved(board, rooms)).toBe(won);
  });

  test('the white cells are connected when they are, across rooms and round black cells', () => {
    const blacks = (text: string) => text.split('/').map((row) => [...row].map((c) => c === '#'));
    // With no white cell at all there is nothing to separate, which counts as connected.
    expect(HeyawakeEngine.allWhiteConnected(blacks('#####/#####'))).toBe(true);
    expect(HeyawakeEngine.allWhiteConnected(blacks('.#./#.#/.#.'))).toBe(false);
    expect(HeyawakeEngine.allWhiteConnected(blacks('.#./...'))).toBe(true);
  });
});

describe('a tap', () => {
  test('steps a cell empty, black, white, empty, and the one that completes a solution wins', () => {
    let state = newHeyawakeState(HeyawakeEngine.generatePuzzle());
    const seen = [1, 2, 3].map(() => (state = toggleCell(state, 2, 2)).puzzle.grid[2][2]);
    expect(seen).toEqual(['black', 'white', 'empty']);

    // Only (4, 3) is empty, and one tap turns it black, the last black cell its room needs.
    const almost = grid('#oo#o/ooooo/ooo#o/o#ooo/ooo.o');
    state = { puzzle: { ...state.puzzle, grid: almost }, isSolved: false };
    state = toggleCell(state, 4, 3);
    expect(state.isSolved).toBe(true);
    // toBe compares identity: a solved state comes back as the same object, not an equal copy.
    expect(toggleCell(state, 0, 1)).toBe(state);
  });
});

test('the text form round-trips and declines a board of the wrong shape or an unknown symbol', () => {
  const text = '#oo#o/ooooo/ooo#o/o#o.o/ooo#o';
  expect(formatHeyawakeGrid(grid(text))).toBe(text);
  expect(parseHeyawakeGrid('#oo#o/ooooo').ok).toBe(false);
  expect(parseHeyawakeGrid('#oo#x/ooooo/ooo#o/o#o.o/ooo#o').ok).toBe(false);
});
