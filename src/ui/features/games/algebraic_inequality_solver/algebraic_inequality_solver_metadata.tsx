import { lazy } from 'react';
import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

// Loaded on first open, so the catalogue stays light.
const AlgebraicInequalitySolverScreen = lazy(() =>
  import('./algebraic_inequality_solver_screen').then((m) => ({ default: m.AlgebraicInequalitySolverScreen })),
);

/** A win of eight right answers records 20 experience; the dialog opens at once while the save runs on. */
export const algebraicInequalitySolverGame = defineGame('algebraic_inequality_solver', {
  xp: 20,
  victoryHaptic: false,
});

export const algebraicInequalitySolverMetadata = defineGameMetadata(algebraicInequalitySolverGame, () => (
  <AlgebraicInequalitySolverScreen />
));
