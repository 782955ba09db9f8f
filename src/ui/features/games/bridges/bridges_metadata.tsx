import { lazy } from 'react';
import { defineGameMetadata } from '../../../../data/game_metadata';

// Loaded on first open, so the catalogue stays light.
const BridgesScreen = lazy(() => import('./bridges_screen').then((m) => ({ default: m.BridgesScreen })));

export const bridgesMetadata = defineGameMetadata('bridges', () => <BridgesScreen />);
