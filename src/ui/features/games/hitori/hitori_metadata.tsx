/*
 * Ties the hitori game to its screen, which a dynamic import loads on demand.
 */
import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

export const hitoriGame = defineGame('hitori');

export const hitoriMetadata = defineGameMetadata(hitoriGame, () =>
  import('./hitori_screen').then((m) => m.HitoriScreen),
);
