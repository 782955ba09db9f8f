import { lazy } from 'react';
import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

// Loaded on first open, so the catalogue stays light.
const FutoshikiScreen = lazy(() => import('./futoshiki_screen').then((m) => ({ default: m.FutoshikiScreen })));

export const futoshikiGame = defineGame('futoshiki', { xp: 25 });

export const futoshikiMetadata = defineGameMetadata(futoshikiGame, () => <FutoshikiScreen />);
