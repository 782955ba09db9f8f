import { lazy } from 'react';
import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

// Loaded on first open, so the catalogue stays light.
const KakuroScreen = lazy(() => import('./kakuro_screen').then((m) => ({ default: m.KakuroScreen })));

export const kakuroGame = defineGame('kakuro', { xp: 25 });

export const kakuroMetadata = defineGameMetadata(kakuroGame, () => <KakuroScreen />);
