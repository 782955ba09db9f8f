import { lazy } from 'react';
import { defineGameMetadata } from '../../../../data/game_metadata';

// Loaded on first open, so the catalogue stays light.
const DominosaScreen = lazy(() => import('./dominosa_screen').then((m) => ({ default: m.DominosaScreen })));

export const dominosaMetadata = defineGameMetadata('dominosa', () => <DominosaScreen />);
