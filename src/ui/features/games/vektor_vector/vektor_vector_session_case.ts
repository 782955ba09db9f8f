// The vektor vector session on one fixed puzzle, for the table of game sessions.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { puzzleOf } from './vektor_vector_engine';
import { vektorVectorGame } from './vektor_vector_metadata';
import { VektorVectorNotifier } from './vektor_vector_provider';

/** u (1, 2), v (−2, 1), solved by a = −1, b = 2. */
export const FIXED_PUZZLE = puzzleOf({ x: 1, y: 2 }, { x: -2, y: 1 }, -1, 2);

export const sessionCase: GameSessionCase<VektorVectorNotifier> = {
  game: vektorVectorGame,
  create: (deps) => new VektorVectorNotifier({ ...deps, dealer: { nextPuzzle: () => FIXED_PUZZLE } }),
  win: (n) => {
    for (let i = 0; i < 3; i++) {
      n.onScale('u', -1);
      n.onScale('v', 2);
    }
  },
  move: (n) => n.onScale('u', 1),
  board: (n) => n.state,
};
