// The missing-vowels session on a one-word list, for the table of game sessions.

import { expect, vi } from 'vitest';
import type { GameSessionCase } from '../../../../test/game_session_case';
import { seededRng } from '../../../../utils/random';
import { missingVowelsGame } from './missing_vowels_metadata';
import { MissingVowelsNotifier } from './missing_vowels_provider';

/**
 * Retries the check until it stops throwing, because the words load asynchronously and the state
 * only reaches 'data' some time after attach.
 */
const dealt = (n: MissingVowelsNotifier) => vi.waitFor(() => expect(n.state.status).toBe('data'));

export const sessionCase: GameSessionCase<MissingVowelsNotifier> = {
  game: missingVowelsGame,
  create: async (deps) => {
    // With BANANA as the only word to load, the letters that win types can be written out in
    // advance; the fixed seed makes the random draws repeat.
    const n = new MissingVowelsNotifier({ ...deps, newRng: () => seededRng(2), loadWords: async () => ['BANANA'] });
    n.attach();
    await dealt(n);
    return n;
  },
  dealt,
  win: (n) => {
    // The whole word is pressed, vowels and consonants alike, before the guess is submitted.
    for (const letter of 'BANANA') n.onLetterPressed(letter);
    n.submitGuess();
  },
  move: (n) => n.onLetterPressed('B'),
  board: (n) => n.state,
};
