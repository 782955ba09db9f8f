/*
 * Gives the game its definition, which the notifier shares, and a loader that imports the screen
 * on demand.
 */
import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

export const blockEscapeGame = defineGame('block_escape', { awaitSave: true });

export const blockEscapeMetadata = defineGameMetadata(blockEscapeGame, () =>
  import('./block_escape_screen').then((m) => m.BlockEscapeScreen),
);
