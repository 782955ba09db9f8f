/*
 * Defines the game with its 25 XP and pairs it with a screen imported only on demand.
 */
import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

export const lightsOutGame = defineGame('lights_out', { xp: 25 });

export const lightsOutMetadata = defineGameMetadata(lightsOutGame, () =>
  import('./lights_out_screen').then((m) => m.LightsOutScreen),
);
