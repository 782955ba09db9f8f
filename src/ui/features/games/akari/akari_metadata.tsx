/*
 * Defines the akari game by its id and pairs it with a screen imported on demand.
 */
import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

export const akariGame = defineGame('akari');

export const akariMetadata = defineGameMetadata(akariGame, () => import('./akari_screen').then((m) => m.AkariScreen));
