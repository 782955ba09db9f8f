// A fixed board and an in-thread worker that deals it, for the word search's
// tests. Not imported by the app.

import { expect, vi } from 'vitest';
import type { AsyncNotifier } from '../../../../providers/notifier';
import { createWorkerRunner } from '../../../../utils/worker';
import type { Cell, WordSearchBoard, wordSearchTasks } from './word_search_engine';

const line = (x: number, y: number, dx: number, dy: number, length: number): Cell[] =>
  Array.from({ length }, (_, i) => ({ x: x + dx * i, y: y + dy * i }));

/**
 * 10x10 of Z but for CODE across row 0 from column 0 and DOVE down column 2
 * from row 0 (they share the D), and TIDE up-right from (0, 9).
 */
export const FIXED_BOARD: WordSearchBoard = (() => {
  const grid = Array.from({ length: 10 }, () => Array<string>(10).fill('Z'));
  const words = [
    { word: 'CODE', cells: line(0, 0, 1, 0, 4), isFound: false },
    { word: 'DOVE', cells: line(2, 0, 0, 1, 4), isFound: false },
    { word: 'TIDE', cells: line(0, 9, 1, -1, 4), isFound: false },
  ];
  for (const w of words) w.cells.forEach((c, i) => (grid[c.y][c.x] = w.word[i]));
  return { size: 10, grid, words };
})();

/** A worker that deals `board` every time. */
export const fixedWordSearchWorker = (board: WordSearchBoard = FIXED_BOARD) =>
  createWorkerRunner<typeof wordSearchTasks>(
    () => {
      throw new Error('these tasks run in this thread');
    },
    { generateBoard: () => board },
  );

/** Resolves once `notifier` has stopped loading (a board or the error). */
export const untilDealt = (notifier: AsyncNotifier<unknown>): Promise<void> =>
  vi.waitFor(() => expect(notifier.state.status).not.toBe('loading'));

interface Dragger {
  readonly startSelection: (x: number, y: number) => void;
  readonly updateSelection: (x: number, y: number) => void;
  readonly endSelection: () => void;
}

/** A drag from `from` to `to`, released there. */
export function drag(n: Dragger, from: Cell, to: Cell): void {
  n.startSelection(from.x, from.y);
  n.updateSelection(to.x, to.y);
  n.endSelection();
}
