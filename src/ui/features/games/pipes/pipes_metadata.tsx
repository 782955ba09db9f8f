/*
 * Defines the pipes game and its metadata, whose screen module loads only when the loader function
 * runs.
 */
import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

export const pipesGame = defineGame('pipes', { awaitSave: true });

export const pipesMetadata = defineGameMetadata(pipesGame, () => import('./pipes_screen').then((m) => m.PipesScreen));
