/*
 * Defines the game under its id and pairs it with a loader that imports the screen on demand.
 */
import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

export const einsteinRiddleGame = defineGame('einstein_riddle');

export const einsteinRiddleMetadata = defineGameMetadata(einsteinRiddleGame, () =>
  import('./einstein_riddle_screen').then((m) => m.EinsteinRiddleScreen),
);
