// The crypto arithmetic session on one fixed question, for the table of game
// sessions: five right answers.

import type { GameSessionCase } from '../../../../test/game_session_case';
import type { CryptoPuzzle } from './crypto_arithmetic_engine';
import { cryptoArithmeticGame } from './crypto_arithmetic_metadata';
import { CryptoArithmeticNotifier } from './crypto_arithmetic_provider';

/** 45 + 12 = 57, with H (4) asked; 6 is wrong. */
export const FIXED_PUZZLE: CryptoPuzzle = {
  equationStr: 'HE + AB = EM',
  targetLetter: 'H',
  correctDigit: 4,
  legend: [
    ['E', 5],
    ['A', 1],
    ['B', 2],
    ['M', 7],
  ],
  options: [6, 4, 9, 3],
};

export const sessionCase: GameSessionCase<CryptoArithmeticNotifier> = {
  game: cryptoArithmeticGame,
  create: (deps) => new CryptoArithmeticNotifier({ ...deps, nextPuzzle: () => FIXED_PUZZLE }),
  win: (n) => {
    for (let i = 0; i < 5; i++) n.onAnswer(FIXED_PUZZLE.correctDigit);
  },
  move: (n) => n.onAnswer(FIXED_PUZZLE.correctDigit),
  board: (n) => n.state,
};
