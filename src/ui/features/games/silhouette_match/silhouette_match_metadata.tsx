import { lazy } from 'react';
import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

// Loaded on first open, so the catalogue stays light.
const SilhouetteMatchScreen = lazy(() =>
  import('./silhouette_match_screen').then((m) => ({ default: m.SilhouetteMatchScreen })),
);

export const silhouetteMatchGame = defineGame('silhouette_match', { xp: 20 });

export const silhouetteMatchMetadata = defineGameMetadata(silhouetteMatchGame, () => <SilhouetteMatchScreen />);
