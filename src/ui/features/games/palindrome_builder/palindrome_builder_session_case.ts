// The palindrome-builder session on one fixed task, for the table of game sessions.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { PALINDROME_TASKS } from './palindrome_builder_engine';
import { palindromeBuilderGame } from './palindrome_builder_metadata';
import { PalindromeBuilderNotifier } from './palindrome_builder_provider';

const TASK = PALINDROME_TASKS[0]; // RACEC.., AR

export const sessionCase: GameSessionCase<PalindromeBuilderNotifier> = {
  game: palindromeBuilderGame,
  create: (deps) => new PalindromeBuilderNotifier({ ...deps, nextLevel: () => TASK }),
  win: (n) => {
    [...TASK.missingLetters].forEach(n.onLetterPressed);
    n.submit();
  },
  move: (n) => n.onLetterPressed('A'),
  board: (n) => n.state,
};
