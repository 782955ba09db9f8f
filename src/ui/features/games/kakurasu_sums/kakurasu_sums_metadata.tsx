import { lazy } from 'react';
import { defineGameMetadata } from '../../../../data/game_metadata';

// Loaded on first open, so the catalogue stays light.
const KakurasuSumsScreen = lazy(() =>
  import('./kakurasu_sums_screen').then((m) => ({ default: m.KakurasuSumsScreen })),
);

export const kakurasuSumsMetadata = defineGameMetadata('kakurasu_sums', () => <KakurasuSumsScreen />);
