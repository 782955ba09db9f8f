import { lazy } from 'react';
import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

// Loaded on first open, so the catalogue stays light.
const MentalAbacusScreen = lazy(() =>
  import('./mental_abacus_screen').then((m) => ({ default: m.MentalAbacusScreen })),
);

/** Five right answers record a completion worth the usual 20 experience; the dialog does not wait for the save. */
export const mentalAbacusGame = defineGame('mental_abacus');

export const mentalAbacusMetadata = defineGameMetadata(mentalAbacusGame, () => <MentalAbacusScreen />);
