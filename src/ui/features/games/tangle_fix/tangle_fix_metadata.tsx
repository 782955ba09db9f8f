/*
 * Registers the game and its metadata, deferring the screen module's import until the loader
 * function is called.
 */
import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

export const tangleFixGame = defineGame('tangle_fix', { awaitSave: true });

export const tangleFixMetadata = defineGameMetadata(tangleFixGame, () =>
  import('./tangle_fix_screen').then((m) => m.TangleFixScreen),
);
