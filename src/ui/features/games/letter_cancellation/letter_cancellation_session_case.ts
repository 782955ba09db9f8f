// The letter cancellation session on one fixed grid, for the table of game
// sessions: the grid cleared eleven times (33 found), then the clock runs out.

import { attached, countdownSessionCase } from '../../../../test/countdown_session_case';
import { LETTER_CANCELLATION_SECONDS, type LetterGrid } from './letter_cancellation_engine';
import { letterCancellationGame } from './letter_cancellation_metadata';
import { LetterCancellationNotifier } from './letter_cancellation_provider';

/** Three copies of A, at 0, 7 and 47. */
export const fixedGrid: LetterGrid = {
  target: 'A',
  grid: Array.from({ length: 48 }, (_, i) => ([0, 7, 47].includes(i) ? 'A' : 'B')),
  targetCount: 3,
};

const clearGrid = (n: LetterCancellationNotifier) => [0, 7, 47].forEach((i) => n.onLetterPressed(i));

export const sessionCase = countdownSessionCase({
  game: letterCancellationGame,
  seconds: LETTER_CANCELLATION_SECONDS,
  create: (deps, clock) => {
    const n = attached(new LetterCancellationNotifier({ ...deps, clock, nextLevel: () => fixedGrid }));
    n.dealFirst();
    return n;
  },
  win: (n) => {
    for (let i = 0; i < 11; i++) clearGrid(n);
  },
  move: (n) => n.onLetterPressed(0),
});
