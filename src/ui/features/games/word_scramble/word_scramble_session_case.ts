// The word-scramble session on a one-word list, for the table of game sessions.

import { expect, vi } from 'vitest';
import type { GameSessionCase } from '../../../../test/game_session_case';
import { seededRng } from '../../../../utils/random';
import { wordScrambleGame } from './word_scramble_metadata';
import { WordScrambleNotifier } from './word_scramble_provider';

/**
 * Retries until the deal is done, and rejects if that takes longer than the waitFor timeout.
 */
const dealt = (n: WordScrambleNotifier) => vi.waitFor(() => expect(n.state.status).toBe('data'));

export const sessionCase: GameSessionCase<WordScrambleNotifier> = {
  game: wordScrambleGame,
  create: async (deps) => {
    // The own entries come after the spread, so they replace any of the same name in deps. MELON
    // as the only word is what lets win spell it without looking at the board.
    const n = new WordScrambleNotifier({ ...deps, newRng: () => seededRng(5), loadWords: async () => ['MELON'] });
    n.attach();
    await dealt(n);
    return n;
  },
  dealt,
  win: (n) => {
    for (const letter of 'MELON') n.onLetterPressed(letter);
    n.submitGuess();
  },
  move: (n) => n.onLetterPressed('M'),
  board: (n) => n.state,
};
