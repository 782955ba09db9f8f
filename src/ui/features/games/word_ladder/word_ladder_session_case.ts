// The word-ladder session on SING to SONG, for the table of game sessions: one rung wins.

import { expect, vi } from 'vitest';
import type { GameSessionCase } from '../../../../test/game_session_case';
import { WORD_LADDER_PUZZLES } from './word_ladder_engine';
import { wordLadderGame } from './word_ladder_metadata';
import { WordLadderNotifier } from './word_ladder_provider';

/**
 * The table index of this puzzle, or -1 if the table has no such pair; `create` passes it as the
 * clock reading in milliseconds.
 */
const SING_SONG = WORD_LADDER_PUZZLES.findIndex((p) => p.start === 'SING' && p.end === 'SONG');
const words: ReadonlySet<string> = new Set(['SING', 'SONG', 'SANG']);

/**
 * The word list arrives through a promise, so the state is polled until its status is `data`.
 */
const dealt = (n: WordLadderNotifier) => vi.waitFor(() => expect(n.state.status).toBe('data'));

export const sessionCase: GameSessionCase<WordLadderNotifier> = {
  game: wordLadderGame,
  create: async (deps) => {
    const n = new WordLadderNotifier({ ...deps, loadWords: async () => words, nowMs: () => SING_SONG });
    n.attach();
    await dealt(n);
    return n;
  },
  dealt,
  win: (n) => {
    // SONG differs from SING in its second letter alone, so one guess reaches the end word.
    for (const letter of 'SONG') n.addLetter(letter);
    n.submitGuess();
  },
  move: (n) => n.addLetter('S'),
  board: (n) => n.state,
};
