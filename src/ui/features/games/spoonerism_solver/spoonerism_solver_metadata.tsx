import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** A right pick records the default XP while the dialog opens at once; a wrong pick records nothing. */
export const spoonerismSolverGame = defineGame('spoonerism_solver');

export const spoonerismSolverMetadata = defineGameMetadata(spoonerismSolverGame, () =>
  import('./spoonerism_solver_screen').then((m) => m.SpoonerismSolverScreen),
);
