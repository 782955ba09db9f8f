import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/**
 * A game of 50 points or more records the default award, without waiting for the save; a game below records
 * nothing. Every end plays the plain vibration; the win plays no victory pattern of its own.
 */
export const groceryListGame = defineGame('grocery_list', { victoryHaptic: false });

export const groceryListMetadata = defineGameMetadata(groceryListGame, () =>
  import('./grocery_list_screen').then((m) => m.GroceryListScreen),
);
