import { lazy } from 'react';
import { defineGameMetadata } from '../../../../data/game_metadata';

// Loaded on first open, so the catalogue stays light.
const TangleFixScreen = lazy(() => import('./tangle_fix_screen').then((m) => ({ default: m.TangleFixScreen })));

export const tangleFixMetadata = defineGameMetadata('tangle_fix', () => <TangleFixScreen />);
