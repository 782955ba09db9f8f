import { lazy } from 'react';
import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

// Loaded on first open, so the catalogue stays light.
const DominosaScreen = lazy(() => import('./dominosa_screen').then((m) => ({ default: m.DominosaScreen })));

export const dominosaGame = defineGame('dominosa');

export const dominosaMetadata = defineGameMetadata(dominosaGame, () => <DominosaScreen />);
