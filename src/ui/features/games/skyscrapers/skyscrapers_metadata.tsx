/*
 * Defines the game and its metadata; importing the screen on demand avoids a static import cycle
 * through the provider.
 */
import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

export const skyscrapersGame = defineGame('skyscrapers');

export const skyscrapersMetadata = defineGameMetadata(skyscrapersGame, () =>
  import('./skyscrapers_screen').then((m) => m.SkyscrapersScreen),
);
