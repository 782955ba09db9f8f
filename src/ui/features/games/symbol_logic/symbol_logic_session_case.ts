// The symbol logic session on a fixed puzzle, for the table of game sessions.

import type { GameSessionCase } from '../../../../test/game_session_case';
import type { SymbolLogicPuzzle } from './symbol_logic_engine';
import { symbolLogicGame } from './symbol_logic_metadata';
import { SymbolLogicNotifier } from './symbol_logic_provider';

/** Apple 3, burger 5, cookie 4: the question apple + cookie is 7. */
export const FIXED_PUZZLE: SymbolLogicPuzzle = {
  equations: [
    { symbols: ['apple', 'apple'], result: 6, isQuestion: false },
    { symbols: ['apple', 'burger'], result: 8, isQuestion: false },
    { symbols: ['burger', 'cookie'], result: 9, isQuestion: false },
    { symbols: ['apple', 'cookie'], result: 7, isQuestion: true },
  ],
  answer: 7,
};

export const sessionCase: GameSessionCase<SymbolLogicNotifier> = {
  game: symbolLogicGame,
  create: (deps) => {
    const n = new SymbolLogicNotifier({ ...deps, nextLevel: () => FIXED_PUZZLE });
    n.initGame();
    return n;
  },
  win: (n) => {
    n.onNumberPressed(7);
    n.submitGuess();
  },
  move: (n) => n.onNumberPressed(1),
  board: (n) => n.state,
};
