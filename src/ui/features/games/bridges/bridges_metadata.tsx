/*
 * Declares the bridges game and its metadata; the dynamic import avoids a static cycle, since the
 * screen imports `bridgesGame` from here.
 */
import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

export const bridgesGame = defineGame('bridges', { awaitSave: true });

export const bridgesMetadata = defineGameMetadata(bridgesGame, () =>
  import('./bridges_screen').then((m) => m.BridgesScreen),
);
