import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** The fifth right answer records the default award; the dialog waits for the save. */
export const percentageShoppingGame = defineGame('percentage_shopping', { awaitSave: true });

export const percentageShoppingMetadata = defineGameMetadata(percentageShoppingGame, () =>
  import('./percentage_shopping_screen').then((m) => m.PercentageShoppingScreen),
);
