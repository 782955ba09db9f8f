import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** A win of eight right answers records 20 experience; the dialog opens at once while the save runs on. */
export const algebraicInequalitySolverGame = defineGame('algebraic_inequality_solver', {
  xp: 20,
  victoryHaptic: false,
});

export const algebraicInequalitySolverMetadata = defineGameMetadata(algebraicInequalitySolverGame, () =>
  import('./algebraic_inequality_solver_screen').then((m) => m.AlgebraicInequalitySolverScreen),
);
