import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** Five right answers record a completion worth the usual 20 experience; the dialog does not wait for the save. */
export const mentalAbacusGame = defineGame('mental_abacus');

export const mentalAbacusMetadata = defineGameMetadata(mentalAbacusGame, () =>
  import('./mental_abacus_screen').then((m) => m.MentalAbacusScreen),
);
