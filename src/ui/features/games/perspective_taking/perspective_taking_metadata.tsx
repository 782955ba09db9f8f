import { lazy } from 'react';
import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

// Loaded on first open, so the catalogue stays light.
const PerspectiveTakingScreen = lazy(() =>
  import('./perspective_taking_screen').then((m) => ({ default: m.PerspectiveTakingScreen })),
);

export const perspectiveTakingGame = defineGame('perspective_taking');

export const perspectiveTakingMetadata = defineGameMetadata(perspectiveTakingGame, () => <PerspectiveTakingScreen />);
