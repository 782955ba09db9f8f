import { lazy } from 'react';
import { defineGameMetadata } from '../../../../data/game_metadata';

// Loaded on first open, so the catalogue stays light.
const MasyuScreen = lazy(() => import('./masyu_screen').then((m) => ({ default: m.MasyuScreen })));

export const masyuMetadata = defineGameMetadata('masyu', () => <MasyuScreen />);
