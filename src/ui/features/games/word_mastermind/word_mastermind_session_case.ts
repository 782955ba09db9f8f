// The word-mastermind session with MOON always hidden, for the table of game
// sessions: the first try finds it, ten tries of BLUE lose.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { MAX_TRIES, WordMastermindEngine, WORDS } from './word_mastermind_engine';
import { wordMastermindGame } from './word_mastermind_metadata';
import { WordMastermindNotifier } from './word_mastermind_provider';

const MOON_AT_MS = WORDS.indexOf('MOON');

const send = (n: WordMastermindNotifier, word: string) => {
  [...word].forEach((letter) => n.addLetter(letter));
  n.submitGuess();
};

export const sessionCase: GameSessionCase<WordMastermindNotifier> = {
  game: wordMastermindGame,
  create: (deps) => new WordMastermindNotifier({ ...deps, engine: new WordMastermindEngine(() => MOON_AT_MS) }),
  win: (n) => send(n, 'MOON'),
  lose: (n) => {
    for (let i = 0; i < MAX_TRIES; i++) send(n, 'BLUE');
  },
  move: (n) => n.addLetter('B'),
  board: (n) => n.state,
};
