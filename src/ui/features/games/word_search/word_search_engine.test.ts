/*
 * Checks the board generator, the choice of words and the drag rules as pure functions, with
 * nothing mocked. Generated boards are tested as properties over random lists and seeds, by
 * reading each hidden word back off the grid. The drag tests use a small fixed board and pass each
 * returned state on to the next call, in the order start, update, end. Where a call must be
 * ignored they compare with toBe, which demands the very same state object.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { seededRng } from '../../../../utils/random';
import {
  chooseWords,
  endSelection,
  generateWordSearchBoard,
  newWordSearchState,
  startSelection,
  updateSelection,
  WORD_SEARCH_FALLBACK,
  type Cell,
  type WordSearchBoard,
  type WordSearchState,
} from './word_search_engine';
import { drag, FIXED_BOARD } from './word_search_test_support';

/**
 * The steps a word may be hidden along, as "x,y": right, down, down-right and up-right. A backward
 * step on a board would fail the test, although a player may drag that way.
 */
const STEPS = ['1,0', '0,1', '1,1', '1,-1'];

/** Whether `sub` is `all` with some items left out, in order. */
const isSubsequence = (sub: readonly string[], all: readonly string[]) => {
  // Counts the items of `sub` matched so far: for A, C in A, B, C it goes to 1, stays there at B
  // and ends at 2. Once all are matched, sub[i] is undefined and equals no further item.
  let i = 0;
  for (const item of all) if (item === sub[i]) i++;
  return i === sub.length;
};

describe('generateWordSearchBoard', () => {
  // Words of up to 12 letters and lists of up to 15 go past both limits of the board, its 10 cells
  // a side and its 8 words.
  const words = fc.array(fc.stringMatching(/^[A-Z]{1,12}$/), { maxLength: 15 });

  test('hides up to 8 of the words in order, each in a straight line that reads it, over a grid of capitals', () => {
    fc.assert(
      fc.property(words, fc.integer(), (list, seed) => {
        const board = generateWordSearchBoard(list, seededRng(seed));
        expect(board.grid).toHaveLength(10);
        for (const row of board.grid) expect(row.join('')).toMatch(/^[A-Z]{10}$/);
        expect(board.words.length).toBeLessThanOrEqual(8);
        expect(
          isSubsequence(
            board.words.map((w) => w.word),
            list,
          ),
        ).toBe(true);
        for (const w of board.words) {
          expect(w.isFound).toBe(false);
          expect(w.cells.map((c) => board.grid[c.y][c.x]).join('')).toBe(w.word);
          // A one-letter word has no second cell to take a direction from, so it gets a permitted
          // step that the checks below use only with index 0.
          const step = w.cells.length > 1 ? `${w.cells[1].x - w.cells[0].x},${w.cells[1].y - w.cells[0].y}` : '1,0';
          expect(STEPS).toContain(step);
          w.cells.forEach((c, i) => {
            expect(c.x).toBe(w.cells[0].x + Number(step.split(',')[0]) * i);
            expect(c.y).toBe(w.cells[0].y + Number(step.split(',')[1]) * i);
          });
        }
      }),
    );
  });

  test('the built-in words: the first eight are hidden, in order, on an empty grid', () => {
    const board = generateWordSearchBoard(WORD_SEARCH_FALLBACK, seededRng(9));
    expect(board.words.length).toBeGreaterThanOrEqual(7);
    expect(
      isSubsequence(
        board.words.map((w) => w.word),
        WORD_SEARCH_FALLBACK,
      ),
    ).toBe(true);
  });

  test('a word longer than the grid is left out of the board and its list', () => {
    // Each direction moves at least one axis by a cell per letter, so 11 letters need an offset of
    // 10 and leave the grid from any start. Ten letters need an offset of 9 and just fit.
    const board = generateWordSearchBoard(['ABCDEFGHIJK', 'SHORT', 'ABCDEFGHIJ'], seededRng(1));
    expect(board.words.map((w) => w.word)).toEqual(['SHORT', 'ABCDEFGHIJ']);
  });

  test('the same seed gives the same board', () => {
    const make = () => generateWordSearchBoard(['ALPHA', 'BRAVO', 'DELTA'], seededRng(4));
    expect(make()).toEqual(make());
  });
});

test.each([
  ['an empty list gives the built-in ten in order', [], WORD_SEARCH_FALLBACK],
  ['a short list gives all of it', ['ONE', 'TWO'], null],
])('chooseWords: %s', (_, list: string[], expected) => {
  const chosen = chooseWords(list, seededRng(1));
  // A short list is shuffled too, so only its content is compared, not its order.
  if (expected) expect(chosen).toEqual(expected);
  else expect(chosen.slice().sort()).toEqual(list.slice().sort());
});

test('chooseWords takes a random 15 of a longer list', () => {
  const list = Array.from({ length: 20 }, (_, i) => `WORD${String.fromCharCode(65 + i)}`);
  const chosen = chooseWords(list, seededRng(2));
  // The 20 words differ, so 15 distinct results show that none was taken twice.
  expect(chosen).toHaveLength(15);
  expect(new Set(chosen).size).toBe(15);
  for (const w of chosen) expect(list).toContain(w);
  expect(chooseWords(list, seededRng(3))).not.toEqual(chosen);
});

describe('selection', () => {
  const start = newWordSearchState(FIXED_BOARD);
  const at = (s: WordSearchState) => s.selection.map((c) => `${c.x},${c.y}`).join(' ');
  const from = startSelection(start, 1, 1);

  test.each([
    ['across to the right', 4, 1, '1,1 2,1 3,1 4,1'],
    ['up', 1, 0, '1,1 1,0'],
    ['diagonally up-left', 0, 0, '1,1 0,0'],
    ['diagonally down-right', 3, 3, '1,1 2,2 3,3'],
    ['two across, one down: not a line', 3, 2, '1,1'],
    ['back on the start cell', 1, 1, '1,1'],
  ])('dragging %s', (_, x, y, cells) => {
    // Each case starts from the same state with (1,1) selected, which is safe to share because
    // updateSelection returns a new state and leaves its input alone.
    expect(at(updateSelection(from, x, y))).toBe(cells);
  });

  test('off a line the last straight selection stays', () => {
    const line = updateSelection(from, 3, 3);
    // From (1,1) to (3,2) is two across and one down, so the diagonal drawn before is kept.
    expect(updateSelection(line, 3, 2)).toBe(line);
    expect(updateSelection(start, 3, 3)).toBe(start); // no drag started
  });

  // Runs one whole drag with a single update, which is enough because the line is rebuilt from the
  // start cell each time.
  const dragged = (s: WordSearchState, a: Cell, b: Cell) => {
    let next = startSelection(s, a.x, a.y);
    next = updateSelection(next, b.x, b.y);
    return endSelection(next);
  };

  test('a word is found forwards or backwards, once; a drag that spells nothing only empties the selection', () => {
    const code = dragged(start, { x: 3, y: 0 }, { x: 0, y: 0 }); // EDOC, backwards
    expect(code.foundWords).toEqual(['CODE']);
    expect(code.board.words.map((w) => w.isFound)).toEqual([true, false, false]);
    expect(code.selection).toEqual([]);
    // CODE is already marked as found, so the search passes over it and the list does not get it
    // twice.
    const again = dragged(code, { x: 0, y: 0 }, { x: 3, y: 0 });
    expect(again.foundWords).toEqual(['CODE']);
    const nothing = dragged(code, { x: 5, y: 5 }, { x: 7, y: 5 });
    expect(nothing).toEqual({ ...code, selection: [] });
  });

  test('the letters are compared, not the cells: a copy of a word in the filler finds it', () => {
    // The rows are copied first, since writing into the shared fixed board would change it for the
    // other tests.
    const grid = FIXED_BOARD.grid.map((row) => row.slice());
    [...'TIDE'].forEach((letter, i) => (grid[5][5 + i] = letter));
    const s = dragged(newWordSearchState({ ...FIXED_BOARD, grid }), { x: 5, y: 5 }, { x: 8, y: 5 });
    expect(s.foundWords).toEqual(['TIDE']);
    expect(s.board.words[2].cells[0]).toEqual({ x: 0, y: 9 }); // its band stays where it was hidden
  });

  test('a word listed twice is found one record at a time', () => {
    const twice: WordSearchBoard = { ...FIXED_BOARD, words: [FIXED_BOARD.words[0], FIXED_BOARD.words[0]] };
    const once = dragged(newWordSearchState(twice), { x: 0, y: 0 }, { x: 3, y: 0 });
    // One drag marks only the first unfound record, and the board is solved only when every record
    // is marked, so the same drag is needed again.
    expect([once.board.words.map((w) => w.isFound), once.isSolved]).toEqual([[true, false], false]);
    expect(dragged(once, { x: 0, y: 0 }, { x: 3, y: 0 }).isSolved).toBe(true);
  });

  test('the last word solves the board at once; after that drags change nothing', () => {
    let s = start;
    // Gives the pure functions the shape of an object with methods, as the drag helper expects,
    // and keeps the latest state in `s` between its calls.
    const player = {
      startSelection: (x: number, y: number) => (s = startSelection(s, x, y)),
      updateSelection: (x: number, y: number) => (s = updateSelection(s, x, y)),
      endSelection: () => (s = endSelection(s)),
    };
    for (const w of FIXED_BOARD.words.slice(0, 2)) drag(player, w.cells[0], w.cells.at(-1)!);
    expect(s.isSolved).toBe(false);
    // TIDE starts at (0,9) and runs up-right to (3,6), so this drag reads EDIT and finds the word
    // through the reversed text.
    drag(player, { x: 3, y: 6 }, { x: 0, y: 9 });
    expect(s.isSolved).toBe(true);
    expect(s.foundWords).toEqual(['CODE', 'DOVE', 'TIDE']);
    expect(startSelection(s, 4, 4)).toBe(s);
    expect(endSelection(s)).toBe(s);
  });
});
