import { lazy } from 'react';
import { defineGameMetadata } from '../../../../data/game_metadata';

// Loaded on first open, so the catalogue stays light.
const SlitherlinkScreen = lazy(() => import('./slitherlink_screen').then((m) => ({ default: m.SlitherlinkScreen })));

export const slitherlinkMetadata = defineGameMetadata('slitherlink', () => <SlitherlinkScreen />);
