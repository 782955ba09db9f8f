/*
 * Defines the game with its award of 20 xp and pairs it with a screen loaded by dynamic import.
 */
import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

export const silhouetteMatchGame = defineGame('silhouette_match', { xp: 20 });

export const silhouetteMatchMetadata = defineGameMetadata(silhouetteMatchGame, () =>
  import('./silhouette_match_screen').then((m) => m.SilhouetteMatchScreen),
);
