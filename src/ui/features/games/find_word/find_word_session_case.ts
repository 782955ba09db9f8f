// The find-word session on a fixed list of two words, APPLE always hidden,
// for the table of game sessions: the first try finds it.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { findWordGame } from './find_word_metadata';
import { FindWordNotifier } from './find_word_provider';

const words: ReadonlySet<string> = new Set(['APPLE', 'BRAIN']);

const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

const type = (n: FindWordNotifier, word: string) => [...word].forEach((letter) => n.addLetter(letter));

export const sessionCase: GameSessionCase<FindWordNotifier> = {
  game: findWordGame,
  create: async (deps) => {
    const notifier = new FindWordNotifier({ ...deps, loadWords: async () => words, pickWord: () => 'APPLE' });
    notifier.attach();
    await flush();
    return notifier;
  },
  dealt: flush,
  win: (n) => {
    type(n, 'APPLE');
    n.submitGuess();
  },
  lose: (n) => {
    for (let i = 0; i < 6; i++) {
      type(n, 'BRAIN');
      n.submitGuess();
    }
  },
  move: (n) => n.addLetter('B'),
  board: (n) => n.state,
};
