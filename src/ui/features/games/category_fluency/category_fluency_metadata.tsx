import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** Only a win (ten items) records the default award, in the background; a time-out records nothing. */
export const categoryFluencyGame = defineGame('category_fluency');

export const categoryFluencyMetadata = defineGameMetadata(categoryFluencyGame, () =>
  import('./category_fluency_screen').then((m) => m.CategoryFluencyScreen),
);
