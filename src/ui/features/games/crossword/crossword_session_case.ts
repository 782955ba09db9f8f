// The crossword session on a fixed board, for the table of game sessions.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { seededRng } from '../../../../utils/random';
import { crosswordGame } from './crossword_metadata';
import { CrosswordNotifier } from './crossword_provider';
import { FIXED_BOARD, fixedCrosswordWorker, fillWord, untilDealt } from './crossword_test_support';

export const sessionCase: GameSessionCase<CrosswordNotifier> = {
  game: crosswordGame,
  create: async (deps) => {
    const n = new CrosswordNotifier({
      ...deps,
      newRng: () => seededRng(1),
      worker: fixedCrosswordWorker(),
      loadEntries: async () => [],
    });
    n.attach();
    await untilDealt(n);
    return n;
  },
  win: (n) => FIXED_BOARD.words.forEach((word) => fillWord(n, word)),
  move: (n) => {
    n.selectCell(FIXED_BOARD.words[0].x, FIXED_BOARD.words[0].y);
    n.setLetter('Q');
  },
  // The letters: the cursor still moves once the grid is solved.
  board: (n) => n.state.status === 'data' && n.state.value.userGrid,
  dealt: untilDealt,
};
