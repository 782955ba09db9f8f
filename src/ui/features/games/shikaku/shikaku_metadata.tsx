/*
 * Defines the shikaku game and its metadata, whose screen module loads through a dynamic import
 * when the loader is called.
 */
import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

export const shikakuGame = defineGame('shikaku');

export const shikakuMetadata = defineGameMetadata(shikakuGame, () =>
  import('./shikaku_screen').then((m) => m.ShikakuScreen),
);
