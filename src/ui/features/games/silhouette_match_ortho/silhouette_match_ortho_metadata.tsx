import { lazy } from 'react';
import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

// Loaded on first open, so the catalogue stays light.
const SilhouetteMatchOrthoScreen = lazy(() =>
  import('./silhouette_match_ortho_screen').then((m) => ({ default: m.SilhouetteMatchOrthoScreen })),
);

export const silhouetteMatchOrthoGame = defineGame('silhouette_match_ortho', { xp: 25, victoryHaptic: false });

export const silhouetteMatchOrthoMetadata = defineGameMetadata(silhouetteMatchOrthoGame, () => (
  <SilhouetteMatchOrthoScreen />
));
