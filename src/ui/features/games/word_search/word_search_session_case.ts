// The word search session on a fixed board, for the table of game sessions.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { seededRng } from '../../../../utils/random';
import { wordSearchGame } from './word_search_metadata';
import { WordSearchNotifier } from './word_search_provider';
import { drag, FIXED_BOARD, fixedWordSearchWorker, untilDealt } from './word_search_test_support';

/**
 * Plays on the fixed board, so the winning drags are known in advance.
 */
export const sessionCase: GameSessionCase<WordSearchNotifier> = {
  game: wordSearchGame,
  create: async (deps) => {
    const n = new WordSearchNotifier({
      ...deps,
      newRng: () => seededRng(1),
      worker: fixedWordSearchWorker(),
      // The fixed worker ignores the words it is sent, so none are needed.
      loadWords: async () => [],
    });
    n.attach();
    // Drags are dropped until there is a game.
    await untilDealt(n);
    return n;
  },
  win: (n) => FIXED_BOARD.words.forEach((w) => drag(n, w.cells[0], w.cells.at(-1)!)),
  // Cell (5, 5) is a filler Z, so this changes the selection without finding a word.
  move: (n) => n.startSelection(5, 5),
  board: (n) => n.value,
  dealt: untilDealt,
};
