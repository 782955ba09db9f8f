// A fixed board, an in-thread worker that deals it, and an independent check
// of generated boards, for the crossword's tests. Not imported by the app.

import { expect, vi } from 'vitest';
import type { AsyncNotifier } from '../../../../providers/notifier';
import { createWorkerRunner } from '../../../../utils/worker';
import {
  BLANK,
  type CrosswordBoard,
  type CrosswordState,
  type CrosswordWord,
  type crosswordTasks,
} from './crossword_engine';

type Laid = Omit<CrosswordWord, 'clue'>;

/** A board of `size` with `words` written in (their clues are the words in lower case). */
export function boardOf(size: number, words: readonly Laid[]): CrosswordBoard {
  const grid = Array.from({ length: size }, () => Array<string>(size).fill(BLANK));
  for (const w of words) {
    [...w.word].forEach((letter, i) => {
      grid[w.isHorizontal ? w.y : w.y + i][w.isHorizontal ? w.x + i : w.x] = letter;
    });
  }
  return { size, grid, words: words.map((w) => ({ ...w, clue: w.word.toLowerCase() })) };
}

/**
 * 7x7: ACE across row 3 from column 2; CAT down column 3 from row 3, through
 * ACE's C; TOE across row 5 from CAT's T. Words 1 and 2 start on neighbouring
 * cells, and the C is filled by both of them.
 */
export const FIXED_BOARD: CrosswordBoard = boardOf(7, [
  { word: 'ACE', x: 2, y: 3, isHorizontal: true, number: 1 },
  { word: 'CAT', x: 3, y: 3, isHorizontal: false, number: 2 },
  { word: 'TOE', x: 3, y: 5, isHorizontal: true, number: 3 },
]);

/** A worker that deals `board` every time. */
export const fixedCrosswordWorker = (board: CrosswordBoard = FIXED_BOARD) =>
  createWorkerRunner<typeof crosswordTasks>(
    () => {
      throw new Error('these tasks run in this thread');
    },
    { generateBoard: () => board },
  );

/** Resolves once `notifier` has stopped loading (a board or the error). */
export const untilDealt = (notifier: AsyncNotifier<unknown>): Promise<void> =>
  vi.waitFor(() => expect(notifier.state.status).not.toBe('loading'));

interface CrosswordPlayer {
  readonly state: { readonly status: string; readonly value?: CrosswordState };
  readonly selectCell: (x: number, y: number) => void;
  readonly setLetter: (letter: string) => void;
}

/** Puts the cursor on the first square of `word`, facing its way, and types it. */
export function fillWord(n: CrosswordPlayer, word: Pick<CrosswordWord, 'word' | 'x' | 'y' | 'isHorizontal'>): void {
  const facing = () => {
    const s = n.state.value;
    return s?.selectedX === word.x && s.selectedY === word.y && s.isAcross === word.isHorizontal;
  };
  for (let tries = 0; tries < 3 && !facing(); tries++) n.selectCell(word.x, word.y);
  for (const letter of word.word) n.setLetter(letter);
}

/**
 * What is wrong with a board, read off its grid without the generator's
 * rules: each word must lie inside the grid and read its own letters there,
 * every letter of the grid must belong to a word, no two words of one
 * direction may share a cell, a board of more than one word must be
 * connected by crossings, and numbers must run 1, 2, … in reading order of
 * the start cells.
 */
export function boardProblems(board: CrosswordBoard): string[] {
  const problems: string[] = [];
  const { size, grid, words } = board;
  const covered = new Map<string, { across: number; down: number }>();
  for (const w of words) {
    for (let i = 0; i < w.word.length; i++) {
      const [x, y] = w.isHorizontal ? [w.x + i, w.y] : [w.x, w.y + i];
      if (x < 0 || y < 0 || x >= size || y >= size) {
        problems.push(`${w.word} leaves the grid`);
        break;
      }
      if (grid[y][x] !== w.word[i]) problems.push(`${w.word} does not read at (${x}, ${y})`);
      const c = covered.get(`${x},${y}`) ?? { across: 0, down: 0 };
      if (w.isHorizontal) c.across++;
      else c.down++;
      covered.set(`${x},${y}`, c);
    }
  }
  for (const [cell, c] of covered) if (c.across > 1 || c.down > 1) problems.push(`two words of one way share ${cell}`);
  grid.forEach((row, y) =>
    row.forEach((letter, x) => {
      if (letter !== BLANK && !covered.has(`${x},${y}`)) problems.push(`a stray letter at (${x}, ${y})`);
    }),
  );
  // Words linked by a shared cell, grown from the first.
  const cellsOf = (w: CrosswordWord) =>
    Array.from({ length: w.word.length }, (_, i) => (w.isHorizontal ? `${w.x + i},${w.y}` : `${w.x},${w.y + i}`));
  const reached = new Set<number>(words.length ? [0] : []);
  for (let grew = true; grew;) {
    grew = false;
    words.forEach((w, i) => {
      if (reached.has(i)) return;
      const mine = new Set(cellsOf(w));
      if ([...reached].some((j) => cellsOf(words[j]).some((cell) => mine.has(cell)))) {
        reached.add(i);
        grew = true;
      }
    });
  }
  if (reached.size !== words.length) problems.push('the words are not all connected');
  const starts = [...new Set(words.map((w) => `${w.y},${w.x}`))];
  const order = starts
    .map((s) => s.split(',').map(Number))
    .sort((a, b) => a[0] - b[0] || a[1] - b[1])
    .map(([y, x]) => `${y},${x}`);
  for (const w of words) {
    if (w.number !== order.indexOf(`${w.y},${w.x}`) + 1) problems.push(`${w.word} is numbered ${w.number}`);
  }
  return problems;
}
