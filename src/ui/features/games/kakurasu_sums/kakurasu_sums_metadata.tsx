/*
 * Ties the game's definition to its screen, which is imported on demand because the screen itself
 * imports this module.
 */
import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

export const kakurasuSumsGame = defineGame('kakurasu_sums', { awaitSave: true });

export const kakurasuSumsMetadata = defineGameMetadata(kakurasuSumsGame, () =>
  import('./kakurasu_sums_screen').then((m) => m.KakurasuSumsScreen),
);
