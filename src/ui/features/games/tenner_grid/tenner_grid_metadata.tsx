import { lazy } from 'react';
import { defineGameMetadata } from '../../../../data/game_metadata';

// Loaded on first open, so the catalogue stays light.
const TennerGridScreen = lazy(() => import('./tenner_grid_screen').then((m) => ({ default: m.TennerGridScreen })));

export const tennerGridMetadata = defineGameMetadata('tenner_grid', () => <TennerGridScreen />);
