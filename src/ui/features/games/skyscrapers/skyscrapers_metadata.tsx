import { lazy } from 'react';
import { defineGameMetadata } from '../../../../data/game_metadata';

// Loaded on first open, so the catalogue stays light.
const SkyscrapersScreen = lazy(() => import('./skyscrapers_screen').then((m) => ({ default: m.SkyscrapersScreen })));

export const skyscrapersMetadata = defineGameMetadata('skyscrapers', () => <SkyscrapersScreen />);
