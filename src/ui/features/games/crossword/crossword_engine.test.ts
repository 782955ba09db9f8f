/*
 * Checks the crossword engine in three parts: board generation over shipped, built-in and random
 * entries, the placement rules on small hand-laid grids, and play. Generation runs from fixed or
 * generated seeds, so a failing board can be built again from its inputs. The play functions take
 * a state and return the next one, so the tests thread a state through calls and compare cursor,
 * direction and letters. Where a move must change nothing, toBe demands the very same object back.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import shippedText from '../../../../../public/assets/crossword_data.json?raw';
import { readCrosswordEntries } from '../../../../data/word_lists';
import { seededRng } from '../../../../utils/random';
import {
  assignNumbers,
  BLANK,
  canPlaceSafely,
  CROSSWORD_FALLBACK,
  generateCrosswordBoard,
  newCrosswordState,
  removeLetter,
  selectCell,
  setLetter,
  type CrosswordEntry,
  type CrosswordState,
} from './crossword_engine';
import { boardOf, boardProblems, FIXED_BOARD, fillWord } from './crossword_test_support';

const shipped = readCrosswordEntries(shippedText);

/** The board's solution typed into its own user grid. */
const solvedBy = (state: CrosswordState) => {
  let s = state;
  // Wraps the pure play functions as the player that fillWord drives. The state is a getter so
  // each read sees the latest s; a plain property would keep the first one.
  const player = {
    get state() {
      return { status: 'data', value: s };
    },
    selectCell: (x: number, y: number) => (s = selectCell(s, x, y)),
    setLetter: (letter: string) => (s = setLetter(s, letter)),
  };
  for (const word of state.board.words) fillWord(player, word);
  return s;
};

describe('generateCrosswordBoard', () => {
  // Random words reach 12 letters, beyond the largest grid, and those with a blank or no letters
  // are dropped before placement, so a list can end up with no candidate and take the built-in
  // words.
  const entryLists = fc.oneof(
    fc.constant(shipped),
    fc.constant(CROSSWORD_FALLBACK),
    // Small random lists over few letters, so words cross often, with repeats, blanks and long words mixed in.
    fc.array(
      fc.record({
        word: fc.stringMatching(/^[ABCDE ]{0,12}$/),
        clue: fc.string({ maxLength: 8 }),
      }),
      { maxLength: 12 },
    ),
  );

  test('every board places a word, reads every word off its grid, is connected and numbered, and can be solved', () => {
    fc.assert(
      fc.property(entryLists, fc.integer({ min: 7, max: 10 }), fc.integer(), (entries, size, seed) => {
        const board = generateCrosswordBoard(entries, size, seededRng(seed));
        expect(board.size).toBe(size);
        expect(board.grid).toHaveLength(size);
        expect(board.words.length).toBeGreaterThanOrEqual(1);
        // Reaching 10 words only stops further attempts; the pass that got there keeps placing
        // until it holds 15.
        expect(board.words.length).toBeLessThanOrEqual(15);
        expect(boardProblems(board)).toEqual([]);
        for (const w of board.words) expect(w.word.length).toBeLessThanOrEqual(size);
        expect(new Set(board.words.map((w) => w.word)).size).toBe(board.words.length);
        // Solving needs each white square to match, so this also shows that the listed words
        // together cover the whole grid.
        expect(solvedBy(newCrosswordState(board)).isSolved).toBe(true);
      }),
      { numRuns: 150 },
    );
  });

  test.each([
    ['no entries at all', []],
    ['only words longer than the grid', [{ word: 'ABCDEFGHIJK', clue: 'too long' }]],
    ['only empty words', [{ word: '', clue: 'nothing' }]],
  ])('%s: the built-in words are used', (_, entries: CrosswordEntry[]) => {
    const board = generateCrosswordBoard(entries, 7, seededRng(3));
    expect(board.words.length).toBeGreaterThanOrEqual(1);
    for (const w of board.words) expect(CROSSWORD_FALLBACK.map((e) => e.word)).toContain(w.word);
  });

  test.each([
    [7, 'ABCDE', 1, 5],
    [10, 'ABCDEFG', 1, 7],
    [8, 'ABCDEFGH', 0, 7],
  ])('on %i cells the seed %s runs across the middle row from column %i to %i', (size, word, from, to) => {
    // With one entry every attempt lays just the seed word, because the pass skips words already
    // used; the random seed has no effect here.
    const board = generateCrosswordBoard([{ word, clue: 'seed' }], size, seededRng(1));
    const row = Math.floor(size / 2);
    // The start column is half the spare cells, rounded down: 7 letters on 10 cells give floor(3 /
    // 2) = 1, so the word fills columns 1 to 7 of row 5.
    expect(board.words).toEqual([{ word, clue: 'seed', x: from, y: row, isHorizontal: true, number: 1 }]);
    expect(board.grid[row].join('').trim()).toBe(word);
    expect(board.grid[row].findLastIndex((c) => c !== BLANK)).toBe(to);
  });

  test('the same seed gives the same board; words are upper-cased and repeats placed once', () => {
    // The lower-case ace becomes ACE, which the built-in list also holds, so the input is sure to
    // contain a repeat.
    const entries = [...shipped.slice(0, 40), { word: 'ace', clue: 'lower' }, ...CROSSWORD_FALLBACK];
    const make = () => generateCrosswordBoard(entries, 9, seededRng(42));
    expect(make()).toEqual(make());
    const words = make().words.map((w) => w.word);
    expect(words.every((w) => w === w.toUpperCase())).toBe(true);
    expect(new Set(words).size).toBe(words.length);
  });
});

describe('canPlaceSafely', () => {
  const down = (word: string, x: number, y: number) => ({ word, clue: '', x, y, isHorizontal: false });
  const across = (word: string, x: number, y: number) => ({ word, clue: '', x, y, isHorizontal: true });
  // 7x7: ACE across row 3 from column 2, CAT down column 3 from row 3.
  const placed = [across('ACE', 2, 3), down('CAT', 3, 3)];
  // canPlaceSafely reads a flat array at y * size + x, hence the flat(). It never sees clue
  // numbers, so 0 will do.
  const cells = boardOf(
    7,
    placed.map((w) => ({ ...w, number: 0 })),
  ).grid.flat();

  // Several refused words would otherwise cross properly. QQQQA would end on the A of ACE, and
  // TEAMS starts on the T but needs 3 + 5 = 8 columns. CATS matches C, A and T and has clear
  // sides, so only the rule against overlapping a word of the same direction on its line stops it.
  test.each([
    ['a down word ending on the E', down('BE', 4, 2), true],
    ['an across word through the T', across('TE', 3, 5), true],
    ['a crossing on a letter that differs', down('CAT', 2, 3), false],
    ['no crossing at all', down('DOG', 0, 0), false],
    ['past the right edge', across('TEAMS', 3, 5), false],
    ['above the top edge', down('QQQQA', 2, -1), false],
    ['on past the E, beside the A of CAT over a blank square', down('BEG', 4, 2), false],
    ['under ACE, beside its letters', across('BAD', 2, 4), false],
    ['ACE laid again over itself', across('ACE', 2, 3), false],
    ['a longer word holding CAT in its column', down('CATS', 3, 3), false],
  ])('%s: %s', (_, word, expected) => {
    expect(canPlaceSafely(cells, 7, word, placed)).toBe(expected);
  });

  test('the squares just before the first and after the last letter must be blank', () => {
    // ACE across row 3 from column 2, ZZ across row 1 from column 4, ON across row 5 from column 4.
    const laid = [across('ACE', 2, 3), across('ZZ', 4, 1), across('ON', 4, 5)];
    const grid = boardOf(
      7,
      laid.map((w) => ({ ...w, number: 0 })),
    ).grid.flat();
    expect(canPlaceSafely(grid, 7, down('BEE', 4, 2), laid)).toBe(false); // runs into the O
    // The E matches ACE, but (4, 1) above the B holds a Z, so the column would read ZBE.
    expect(canPlaceSafely(grid, 7, down('BE', 4, 2), laid)).toBe(false); // starts under a Z
    // The X lands on (4, 4) and the O lies right below, so the column would read EXO though only
    // EX was placed.
    expect(canPlaceSafely(grid, 7, down('EX', 4, 3), laid)).toBe(false); // ends over the O
    expect(canPlaceSafely(grid, 7, down('EXO', 4, 3), laid)).toBe(true); // takes the O as a crossing
  });
});

test('assignNumbers numbers start cells in reading order; words starting on one cell share a number', () => {
  const laid = (word: string, x: number, y: number, isHorizontal: boolean) => ({ word, clue: '', x, y, isHorizontal });
  // Sorted by row, then column, DOWN and A tie on (4, 0) and keep their input order, as the sort
  // is stable. A number is taken only for a new start cell, so B gets 2, not 3.
  const numbered = assignNumbers([
    laid('DOWN', 4, 0, false),
    laid('B', 0, 2, true),
    laid('A', 4, 0, true),
    laid('C', 1, 2, false),
  ]);
  expect(numbered.map((w) => [w.word, w.number])).toEqual([
    ['DOWN', 1],
    ['A', 1],
    ['B', 2],
    ['C', 3],
  ]);
});

describe('play', () => {
  // The squares below rely on this layout: ACE across from (2, 3), CAT down from (3, 3) and TOE
  // across from (3, 5), so (3, 3) and (3, 5) are crossings. Sharing one start is fine because
  // moves return new states.
  const start = newCrosswordState(FIXED_BOARD);
  const at = (s: CrosswordState) => [s.selectedX, s.selectedY, s.isAcross];

  test('a black square takes no tap; a second tap on the cursor turns the direction', () => {
    expect(selectCell(start, 0, 0)).toBe(start);
    const once = selectCell(start, 3, 3);
    expect(at(once)).toEqual([3, 3, true]);
    expect(at(selectCell(once, 3, 3))).toEqual([3, 3, false]);
  });

  test.each([
    ['an across-only square from down', 2, 3, false, true],
    ['a down-only square from across', 3, 4, true, false],
    ['a crossing square keeps the direction (down)', 3, 3, false, false],
    ['a crossing square keeps the direction (across)', 3, 5, true, true],
  ])('selecting %s', (_, x, y, wasAcross, isAcross) => {
    // The start has no cursor, so this counts as a first tap; a tap on the cursor's own square
    // would turn the direction instead.
    expect(selectCell({ ...start, isAcross: wasAcross }, x, y).isAcross).toBe(isAcross);
  });

  test('typing moves on, stops on the last letter of a word, and overwrites a crossing for both words', () => {
    let s = selectCell(start, 2, 3);
    // Lower-case input is stored in capitals. After the X the next square, (5, 3), is black, so
    // the cursor stays on (4, 3).
    for (const letter of 'acx') s = setLetter(s, letter);
    expect(s.userGrid[3].join('')).toBe('  ACX  ');
    expect(at(s)).toEqual([4, 3, true]);
    // The first tap moves to the crossing and keeps across; the second turns it to down.
    s = selectCell(selectCell(s, 3, 3), 3, 3); // down through the C
    s = setLetter(s, 'K');
    expect(s.userGrid[3][3]).toBe('K');
    expect(at(s)).toEqual([3, 4, false]);
  });

  test('DEL empties a filled square and stays; on an empty square it steps back without erasing', () => {
    let s = setLetter(setLetter(selectCell(start, 2, 3), 'A'), 'C');
    expect(at(s)).toEqual([4, 3, true]);
    s = removeLetter(s); // empty square: back to the C
    expect([at(s), s.userGrid[3][3]]).toEqual([[3, 3, true], 'C']);
    s = removeLetter(s);
    expect([at(s), s.userGrid[3][3]]).toEqual([[3, 3, true], BLANK]);
    // The C's square is already empty, so the first call only steps back to (2, 3) and the second
    // erases the A.
    const left = removeLetter(removeLetter(s)); // back to the A, then erase it
    expect([at(left), left.userGrid[3][2]]).toEqual([[2, 3, true], BLANK]);
    expect(removeLetter(left)).toBe(left); // no white square to its left
  });

  test('nothing without a cursor; a wrong letter never solves, the last right one does, and then input is ignored', () => {
    expect(setLetter(start, 'A')).toBe(start);
    expect(removeLetter(start)).toBe(start);
    let s = start;
    const player = {
      get state() {
        return { status: 'data', value: s };
      },
      selectCell: (x: number, y: number) => (s = selectCell(s, x, y)),
      setLetter: (letter: string) => (s = setLetter(s, letter)),
    };
    fillWord(player, { word: 'ACE', x: 2, y: 3, isHorizontal: true });
    fillWord(player, { word: 'CAT', x: 3, y: 3, isHorizontal: false });
    // The X is the one wrong letter: the square at (5, 5) wants an E.
    fillWord(player, { word: 'TOX', x: 3, y: 5, isHorizontal: true });
    expect(s.isSolved).toBe(false);
    s = setLetter(s, 'E'); // the cursor stayed on the last square
    expect(s.isSolved).toBe(true);
    expect(setLetter(s, 'Q')).toBe(s);
    expect(removeLetter(s)).toBe(s);
    // Only typing and erasing stop on a solved board; the cursor can still move.
    expect(selectCell(s, 2, 3)).not.toBe(s);
  });
});
