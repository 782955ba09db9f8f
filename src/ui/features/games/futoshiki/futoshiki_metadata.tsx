import { lazy } from 'react';
import { defineGameMetadata } from '../../../../data/game_metadata';

// Loaded on first open, so the catalogue stays light.
const FutoshikiScreen = lazy(() => import('./futoshiki_screen').then((m) => ({ default: m.FutoshikiScreen })));

export const futoshikiMetadata = defineGameMetadata('futoshiki', () => <FutoshikiScreen />);
