import { lazy } from 'react';
import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

// Loaded on first open, so the catalogue stays light.
const KakurasuSumsScreen = lazy(() =>
  import('./kakurasu_sums_screen').then((m) => ({ default: m.KakurasuSumsScreen })),
);

export const kakurasuSumsGame = defineGame('kakurasu_sums', { awaitSave: true });

export const kakurasuSumsMetadata = defineGameMetadata(kakurasuSumsGame, () => <KakurasuSumsScreen />);
