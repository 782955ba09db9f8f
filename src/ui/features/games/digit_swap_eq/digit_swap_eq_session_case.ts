// The digit swap session on one fixed puzzle, for the table of game sessions:
// the displaced pair exchanged back five times.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { FALLBACK_PUZZLE } from './digit_swap_eq_engine';
import { digitSwapEqGame } from './digit_swap_eq_metadata';
import { DigitSwapEqNotifier } from './digit_swap_eq_provider';

const [I, J] = FALLBACK_PUZZLE.displaced;

export const sessionCase: GameSessionCase<DigitSwapEqNotifier> = {
  game: digitSwapEqGame,
  create: (deps) => new DigitSwapEqNotifier({ ...deps, nextPuzzle: () => FALLBACK_PUZZLE }),
  win: (n) => {
    for (let k = 0; k < 5; k++) {
      n.selectDigit(1, I);
      n.selectDigit(2, J);
    }
  },
  move: (n) => n.selectDigit(1, 3),
  board: (n) => n.state,
};
