import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** The fifth right answer records the default award; the dialog waits for the save. */
export const fractionalPizzaGame = defineGame('fractional_pizza', { awaitSave: true });

export const fractionalPizzaMetadata = defineGameMetadata(fractionalPizzaGame, () =>
  import('./fractional_pizza_screen').then((m) => m.FractionalPizzaScreen),
);
