/*
 * Checks the letter sudoku's generation, moves and text form directly on the engine, with no
 * screen or worker in between. Generation is tested as a property over random seed pairs, with the
 * digit sudoku's test helpers judging rules and uniqueness. The move tests share one starting
 * state, which is possible because a move returns a new state or the same one and leaves its input
 * unchanged.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { seededRng } from '../../../../utils/random';
import { copyBoard } from '../sudoku/sudoku_engine';
import { obeysRules, oracleCount } from '../sudoku/sudoku_test_support';
import {
  AlphabetSudokuEngine,
  alphabetSudokuTasks,
  formatAlphabetSudokuBoard,
  isConflict,
  newAlphabetSudokuState,
  parseAlphabetSudokuBoard,
  selectCell,
  setNumber,
} from './alphabet_sudoku_engine';

describe('AlphabetSudokuEngine set-up', () => {
  const engine = new AlphabetSudokuEngine(9);

  test('size 9 has boxes of 3 and the letters R to Z', () => {
    expect(engine.boxSize).toBe(3);
    expect(engine.letters.join('')).toBe('RSTUVWXYZ');
    expect(new AlphabetSudokuEngine(4).boxSize).toBe(2);
  });

  test.each([
    [1, 'R'],
    [9, 'Z'],
    [5, 'V'],
    [0, ''],
    [10, ''],
    [-1, ''],
    [1.5, ''],
  ])('getLetter(%s) is "%s"', (value, letter) => {
    expect(engine.getLetter(value)).toBe(letter);
  });
});

describe('AlphabetSudokuEngine generation', () => {
  // Null clues fall back to the size's own target, while 0 is a real request: at size 4 the floor
  // of 4 givens then limits the carving. The last column is a lower bound, because a cell whose
  // removal would allow a second solution has to stay.
  test.each([
    // size, clues passed, fewest givens expected
    [9, null, 35],
    [4, null, 6],
    [4, 0, 4],
    [6, null, 30],
  ])('size %i with clues %s keeps at least %i givens, agrees with its board and is unique', (size, clues, least) => {
    // Size 6 gives 2, so its boxes are 2x2; the helpers must use the same box size as the engine.
    const box = Math.trunc(Math.sqrt(size));
    fc.assert(
      fc.property(fc.integer(), fc.integer(), (boardSeed, puzzleSeed) => {
        const solved = alphabetSudokuTasks.generateFullBoard({ size, seed: boardSeed });
        expect(obeysRules(solved, box)).toBe(true);
        const before = copyBoard(solved);
        const puzzle = alphabetSudokuTasks.generateInitialPuzzle({ size, clues, solved, seed: puzzleSeed });
        expect(solved).toEqual(before);
        expect(puzzle.flat().filter((v) => v !== 0).length).toBeGreaterThanOrEqual(least);
        puzzle.forEach((row, r) => row.forEach((v, c) => v !== 0 && expect(v).toBe(solved[r][c])));
        expect(oracleCount(puzzle, box)).toBe(1);
      }),
      { numRuns: size === 9 ? 15 : 60 },
    );
  });
});

describe('alphabet sudoku moves', () => {
  const engine = new AlphabetSudokuEngine(9, seededRng(4));
  const solved = engine.generateBoard();
  const puzzle = copyBoard(solved);
  // The two holes share no row, column or box, so a letter placed in one cannot conflict with the
  // other.
  puzzle[2][3] = 0;
  puzzle[7][7] = 0;
  const start = newAlphabetSudokuState(puzzle, solved);

  test.each([
    ['no cell is selected', start, 1],
    ['the selected cell is a given', selectCell(start, 0, 0), 1],
    ['the value is outside 1 to 9', selectCell(start, 2, 3), 10],
  ])('setNumber changes nothing when %s', (_, state, value) => {
    // Compares identity, not content: a refused move hands back the very state it was given.
    expect(setNumber(state, value)).toBe(state);
  });

  test('own letter twice clears; a wrong last letter conflicts and does not win; the right one wins', () => {
    const one = setNumber(selectCell(start, 2, 3), solved[2][3]);
    expect(setNumber(one, solved[2][3]).currentBoard[2][3]).toBe(0);
    // The letter at (7, 6) is a given in the same row as (7, 7), so repeating it fills the board
    // and is certain to break a rule.
    const wrong = setNumber(selectCell(one, 7, 7), solved[7][6]);
    expect(wrong.isSolved).toBe(false);
    expect(isConflict(wrong, 7, 7)).toBe(true);
    expect(isConflict(wrong, 7, 6)).toBe(false); // the given it repeats stays plain
    const won = setNumber(wrong, solved[7][7]);
    expect(won.isSolved).toBe(true);
    expect(setNumber(won, 1)).toBe(won);
    expect(selectCell(won, 0, 0).selectedRow).toBe(0);
  });
});

describe('alphabet sudoku text form', () => {
  test('a board reads back as itself, in the letters R to Z', () => {
    const solved = AlphabetSudokuEngine.generateFullBoard({ size: 9, seed: 5 });
    const puzzle = AlphabetSudokuEngine.generateInitialPuzzle({ size: 9, clues: null, solved, seed: 5 });
    for (const board of [solved, puzzle]) {
      const text = formatAlphabetSudokuBoard(board);
      expect(text).toMatch(/^([R-Z.]{9}\/){8}[R-Z.]{9}$/);
      expect(parseAlphabetSudokuBoard(text)).toEqual({ ok: true, value: board });
    }
  });

  // Both texts have nine rows of nine characters, so the characters themselves are the reason for
  // the refusal.
  test.each([
    ['digits', Array(9).fill('123456789').join('/')],
    ['a letter before R', ['QSTUVWXYZ', ...Array(8).fill('RSTUVWXYZ')].join('/')],
  ])('%s are refused', (_, text) => {
    expect(parseAlphabetSudokuBoard(text).ok).toBe(false);
  });
});
