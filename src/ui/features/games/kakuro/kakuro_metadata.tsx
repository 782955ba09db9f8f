import { lazy } from 'react';
import { defineGameMetadata } from '../../../../data/game_metadata';

// Loaded on first open, so the catalogue stays light.
const KakuroScreen = lazy(() => import('./kakuro_screen').then((m) => ({ default: m.KakuroScreen })));

export const kakuroMetadata = defineGameMetadata('kakuro', () => <KakuroScreen />);
