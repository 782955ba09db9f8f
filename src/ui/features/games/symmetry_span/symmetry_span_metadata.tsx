import { lazy } from 'react';
import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

// Loaded on first open, so the catalogue stays light.
const SymmetrySpanScreen = lazy(() =>
  import('./symmetry_span_screen').then((m) => ({ default: m.SymmetrySpanScreen })),
);

/** A final score of 20 or more is a win, recorded with the default award while the dialog opens; a lower one records nothing. */
export const symmetrySpanGame = defineGame('symmetry_span');

export const symmetrySpanMetadata = defineGameMetadata(symmetrySpanGame, () => <SymmetrySpanScreen />);
