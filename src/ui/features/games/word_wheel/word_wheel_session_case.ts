// The word-wheel session on the PROJECT wheel, for the table of game sessions.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { wordWheelGame } from './word_wheel_metadata';
import type { WordWheelNotifier } from './word_wheel_provider';
import { projectWheel, submitWord } from './word_wheel_test_support';

export const sessionCase: GameSessionCase<WordWheelNotifier> = {
  game: wordWheelGame,
  create: (deps) => {
    const n = projectWheel(deps);
    n.attach();
    return n;
  },
  win: async (n) => {
    for (const word of ['ROPE', 'PORT', 'CROP', 'PROJECTOR']) await submitWord(n, word);
  },
  move: (n) => n.onLetterTapped('P'),
  board: (n) => n.state,
};
