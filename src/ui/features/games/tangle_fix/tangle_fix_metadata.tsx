import { lazy } from 'react';
import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

// Loaded on first open, so the catalogue stays light.
const TangleFixScreen = lazy(() => import('./tangle_fix_screen').then((m) => ({ default: m.TangleFixScreen })));

export const tangleFixGame = defineGame('tangle_fix', { awaitSave: true });

export const tangleFixMetadata = defineGameMetadata(tangleFixGame, () => <TangleFixScreen />);
