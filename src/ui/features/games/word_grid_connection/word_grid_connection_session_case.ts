// The word grid connection session on a fixed board, for the table of game
// sessions: the bank's first four categories with their first four words,
// the words in that order. Submitting each category wins; four groups of one
// word from each category lose.

import type { GameSessionCase } from '../../../../test/game_session_case';
import {
  DRAW_PALETTE,
  WORD_CONNECTION_BANK,
  WORDS_PER_CATEGORY,
  type WordGridPuzzle,
} from './word_grid_connection_engine';
import { WordGridConnectionNotifier } from './word_grid_connection_provider';
import { wordGridConnectionGame } from './word_grid_connection_metadata';

/** FRUITS, PLANETS, FURNITURE and METALS, four words each. */
export const FIXED_PUZZLE: WordGridPuzzle = (() => {
  const activeCategories = WORD_CONNECTION_BANK.slice(0, 4).map((c, i) => ({
    name: c.name,
    words: c.words.slice(0, WORDS_PER_CATEGORY),
    color: DRAW_PALETTE[i]!,
  }));
  return { activeCategories, gridWords: activeCategories.flatMap((c) => c.words) };
})();

const submit = (n: WordGridConnectionNotifier, words: readonly string[]) => {
  words.forEach((word) => n.onWordTapped(word));
  n.onSubmitGroup();
};

export const sessionCase: GameSessionCase<WordGridConnectionNotifier> = {
  game: wordGridConnectionGame,
  create: (deps) => new WordGridConnectionNotifier({ ...deps, nextLevel: () => FIXED_PUZZLE }),
  win: (n) => FIXED_PUZZLE.activeCategories.forEach((c) => submit(n, c.words)),
  lose: (n) => {
    for (let i = 0; i < 4; i++)
      submit(
        n,
        FIXED_PUZZLE.activeCategories.map((c) => c.words[i]!),
      );
  },
  move: (n) => n.onWordTapped('APPLE'),
  board: (n) => n.state,
};
