/*
 * Ties the game's id and its 25 XP to a screen imported only when the loader runs.
 */
import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

export const futoshikiGame = defineGame('futoshiki', { xp: 25 });

export const futoshikiMetadata = defineGameMetadata(futoshikiGame, () =>
  import('./futoshiki_screen').then((m) => m.FutoshikiScreen),
);
