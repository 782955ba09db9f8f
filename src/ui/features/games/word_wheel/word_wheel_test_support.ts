// Test support of the word wheel: a fixed deal and a notifier on it. Not imported by the app.

import type { GameSessionDeps } from '../../../core/games/game_notifier';
import { WORD_WHEEL_PUZZLES, type WordWheelDeal } from './word_wheel_engine';
import { WordWheelNotifier, type WordWheelDeps } from './word_wheel_provider';

/** The PROJECT wheel (centre R), outer letters in listed order. */
export const projectDeal: WordWheelDeal = {
  puzzle: WORD_WHEEL_PUZZLES[0],
  outerLetters: ['P', 'O', 'J', 'E', 'C', 'T'],
};

export const projectWheel = (deps: GameSessionDeps & Partial<WordWheelDeps>): WordWheelNotifier =>
  new WordWheelNotifier({ nextLevel: () => projectDeal, loadDictionary: async () => new Set(), ...deps });

/** Spells `word` on the wheel and submits it. */
export async function submitWord(n: WordWheelNotifier, word: string): Promise<void> {
  for (const letter of word) n.onLetterTapped(letter);
  await n.onSubmit();
}
