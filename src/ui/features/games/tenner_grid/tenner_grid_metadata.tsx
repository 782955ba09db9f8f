import { lazy } from 'react';
import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

// Loaded on first open, so the catalogue stays light.
const TennerGridScreen = lazy(() => import('./tenner_grid_screen').then((m) => ({ default: m.TennerGridScreen })));

export const tennerGridGame = defineGame('tenner_grid', { awaitSave: true });

export const tennerGridMetadata = defineGameMetadata(tennerGridGame, () => <TennerGridScreen />);
