/*
 * Ties the game's id and its award of 25 to a screen imported on demand, which avoids a static
 * import cycle.
 */
import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

export const silhouetteMatchOrthoGame = defineGame('silhouette_match_ortho', { xp: 25, victoryHaptic: false });

export const silhouetteMatchOrthoMetadata = defineGameMetadata(silhouetteMatchOrthoGame, () =>
  import('./silhouette_match_ortho_screen').then((m) => m.SilhouetteMatchOrthoScreen),
);
