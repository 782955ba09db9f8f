/*
 * Defines the game under its id and pairs it with a screen that is loaded by dynamic import.
 */
import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

export const colorFloodGame = defineGame('color_flood', { awaitSave: true });

export const colorFloodMetadata = defineGameMetadata(colorFloodGame, () =>
  import('./color_flood_screen').then((m) => m.ColorFloodScreen),
);
