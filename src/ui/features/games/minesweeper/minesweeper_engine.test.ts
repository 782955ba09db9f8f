/*
 * Checks the engine in two groups: how mines are laid, and how a move turns one state into the
 * next. The laying tests run the real generator on seeded or scripted draws, while the move tests
 * use a fixed layer, so the expected cells can be named in advance. States are immutable, so the
 * tests carry each returned state on in `s`, and an ignored move is proved by getting the very
 * same object back.
 */
import { describe, expect, test } from 'vitest';
import { seededRng } from '../../../../utils/random';
import {
  MINESWEEPER_COLS,
  MINESWEEPER_MINES,
  MINESWEEPER_ROWS,
  MinesweeperEngine,
  checkWin,
  newMinesweeperState,
  revealCell,
  toggleFlag,
  type MinesweeperBoard,
  type MinesweeperState,
} from './minesweeper_engine';
import { FOOT_MINES, fixedLayer } from './minesweeper_test_support';

const cells = (board: MinesweeperBoard) => board.flat();
const flags = (s: MinesweeperState) =>
  cells(s.board)
    .filter((c) => c.state === 'flagged')
    .map((c) => [c.row, c.col]);
/**
 * True for the cell itself too, so a mine counts itself, just as adjacentMines does in the engine.
 */
const near = (a: { row: number; col: number }, row: number, col: number) =>
  Math.abs(a.row - row) <= 1 && Math.abs(a.col - col) <= 1;

describe('generateBoard', () => {
  test('lays 12 mines with true counts, none in the start block, corners and middle alike, over many seeds', () => {
    for (let seed = 1; seed <= 200; seed++) {
      const engine = new MinesweeperEngine(seededRng(seed));
      // The seeds cycle through the four corners and (4, 3), 40 times each: seed 7 gives index 2,
      // the start (9, 0).
      const [row, col] = [
        [0, 0],
        [0, 7],
        [9, 0],
        [9, 7],
        [4, 3],
      ][seed % 5];
      const board = engine.generateBoard({ row, col });
      expect(board).toHaveLength(MINESWEEPER_ROWS);
      expect(board.every((r) => r.length === MINESWEEPER_COLS)).toBe(true);
      expect(cells(board).filter((c) => c.isMine)).toHaveLength(MINESWEEPER_MINES);
      expect(cells(board).some((c) => c.isMine && near(c, row, col))).toBe(false);
      for (const cell of cells(board)) {
        const around = cells(board).filter((o) => o.isMine && near(o, cell.row, cell.col)).length;
        expect(cell).toMatchObject({ adjacentMines: around, state: 'hidden' });
      }
    }
  });

  test('draws the row, then the column, of each attempt and draws again on a taken or kept-free cell', () => {
    // Draws: (1, 1) in the start block, (2, 2) laid, (2, 2) again taken, then 11 cells down the right side.
    const picks = [1, 1, 2, 2, 2, 2, ...[0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 0].flatMap((r, i) => [r, i < 10 ? 7 : 6])];
    // The seeded generator only supplies the Rng object; its int is replaced to hand out the picks
    // in order. The bound check also guards the draw order: with the column drawn first, the pick
    // (8, 7) would fail, as 8 is not below 8 columns.
    const rng = seededRng(1);
    let i = 0;
    rng.int = (bound) => {
      const value = picks[i++];
      expect(value).toBeLessThan(bound);
      return value;
    };
    const board = new MinesweeperEngine(rng).generateBoard({ row: 0, col: 0 });
    // 14 attempts of two draws use up all 28 picks: 2 attempts are rejected and 12 lay a mine.
    expect(i).toBe(picks.length);
    expect(
      cells(board)
        .filter((c) => c.isMine)
        .map((c) => [c.row, c.col]),
    ).toEqual([[0, 6], [0, 7], [1, 7], [2, 2], ...[2, 3, 4, 5, 6, 7, 8, 9].map((r) => [r, 7])]);
  });
});

describe('moves', () => {
  const start = () => newMinesweeperState(fixedLayer(FOOT_MINES));

  test('the first reveal lays the board around the tapped cell and floods to the numbered edge', () => {
    const layer = fixedLayer(FOOT_MINES);
    const s = revealCell(newMinesweeperState(layer), 3, 4);
    // The call without a start comes from newMinesweeperState, the one with (3, 4) from the first
    // reveal.
    expect(layer.starts).toEqual([undefined, { row: 3, col: 4 }]);
    expect(s).toMatchObject({ firstMove: false, isWon: true, isGameOver: false });
    expect(s.board[7][0]).toMatchObject({ state: 'revealed', adjacentMines: 2 });
  });

  test('early flags stay on the laid board, hold the flood back and keep the counter at 12 minus the flags shown', () => {
    let s = toggleFlag(start(), 0, 5);
    s = toggleFlag(s, 9, 0); // a mine on the real board
    s = revealCell(s, 0, 0);
    expect(flags(s)).toEqual([
      [0, 5],
      [9, 0],
    ]);
    expect(s.minesRemaining).toBe(MINESWEEPER_MINES - 2);
    expect(s.board[9][0].isMine).toBe(true);
    expect(s.isWon).toBe(false); // (0, 5) is free but flagged
    expect(s.board[0][6].state).toBe('revealed'); // reached round the flag
    expect(checkWin(toggleFlag(s, 0, 5).board)).toBe(false);
    // Unflagging alone leaves (0, 5) hidden, which is not yet a win. Revealing it wins while the
    // flag on (9, 0) still counts, so the counter shows 12 - 1 = 11.
    s = revealCell(toggleFlag(s, 0, 5), 0, 5);
    expect(s).toMatchObject({ isWon: true, minesRemaining: MINESWEEPER_MINES - 1 });
  });

  test('a flag walls in part of the board: the flood stops at it and at numbered cells', () => {
    let s = start();
    // Eight flags fill row 2 from side to side, so even a diagonal step cannot pass. The flood
    // opens rows 0 and 1, 2 x 8 = 16 cells, and the counter shows 12 - 8 = 4.
    for (const c of [0, 1, 2, 3, 4, 5, 6, 7]) s = toggleFlag(s, 2, c);
    s = revealCell(s, 0, 0);
    expect(cells(s.board).filter((c) => c.state === 'revealed')).toHaveLength(16);
    expect(s.board[3][0].state).toBe('hidden');
    expect(s.minesRemaining).toBe(4);
  });

  test('flags have no limit: a 13th shows -1, and unflagging brings it back', () => {
    let s = start();
    // The last flag, i = 12, lands on (1, 4), the one taken off again below.
    for (let i = 0; i < 13; i++) s = toggleFlag(s, Math.floor(i / 8), i % 8);
    expect(s.minesRemaining).toBe(-1);
    expect(toggleFlag(s, 1, 4).minesRemaining).toBe(0);
  });

  test('a mine reveals every mine, flagged ones too; a wrong flag stays; nothing moves after', () => {
    // (7, 6) and (7, 7) hold the flood back from (8, 7); all three are free, wrongly flagged.
    let s = toggleFlag(toggleFlag(toggleFlag(start(), 7, 6), 7, 7), 9, 7);
    s = revealCell(s, 0, 0);
    // Works only because the flood has not reached (8, 7): toggleFlag ignores a revealed cell.
    s = toggleFlag(s, 8, 7);
    s = revealCell(s, 8, 0);
    expect(s.isGameOver).toBe(true);
    expect(
      cells(s.board)
        .filter((c) => c.isMine)
        .every((c) => c.state === 'revealed'),
    ).toBe(true);
    expect(s.board[8][7].state).toBe('flagged');
    expect(s.board[7][7].state).toBe('flagged');
    expect(revealCell(s, 7, 7)).toBe(s);
    expect(toggleFlag(s, 7, 7)).toBe(s);
  });

  test('moves that change nothing return the same state and keep untouched cells', () => {
    // The flag on (7, 7) keeps this reveal from winning at once. In a finished game every move
    // returns the same state, so the checks below would prove nothing about single cells.
    const s = revealCell(toggleFlag(start(), 7, 7), 0, 0);
    expect(revealCell(s, 0, 0)).toBe(s); // revealed
    expect(revealCell(s, 7, 7)).toBe(s); // flagged
    expect(toggleFlag(s, 0, 0)).toBe(s); // revealed
    const flagged = toggleFlag(s, 9, 0);
    // Only the row of the toggled cell is copied, and within it only that cell is replaced.
    expect(flagged.board[0]).toBe(s.board[0]);
    expect(flagged.board[9][1]).toBe(s.board[9][1]);
  });
});
