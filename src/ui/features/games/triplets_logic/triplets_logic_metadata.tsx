/*
 * Defines the game and reaches its screen through a dynamic import, as the screen itself imports
 * this definition.
 */
import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

export const tripletsLogicGame = defineGame('triplets_logic', { awaitSave: true });

export const tripletsLogicMetadata = defineGameMetadata(tripletsLogicGame, () =>
  import('./triplets_logic_screen').then((m) => m.TripletsLogicScreen),
);
