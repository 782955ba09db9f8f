/*
 * Defines the game under the id 'magnets' and ties it to a screen whose module is loaded only when
 * the loader runs.
 */
import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

export const magnetsGame = defineGame('magnets');

/**
 * A static import here would close a cycle, as the screen reaches `magnetsGame` through
 * magnets_provider.ts.
 */
export const magnetsMetadata = defineGameMetadata(magnetsGame, () =>
  import('./magnets_screen').then((m) => m.MagnetsScreen),
);
