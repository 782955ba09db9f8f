import { lazy } from 'react';
import { defineGameMetadata } from '../../../../data/game_metadata';

// Loaded on first open, so the catalogue stays light.
const PipesScreen = lazy(() => import('./pipes_screen').then((m) => ({ default: m.PipesScreen })));

export const pipesMetadata = defineGameMetadata('pipes', () => <PipesScreen />);
