import { lazy } from 'react';
import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

// Loaded on first open, so the catalogue stays light.
const BridgesScreen = lazy(() => import('./bridges_screen').then((m) => ({ default: m.BridgesScreen })));

export const bridgesGame = defineGame('bridges', { awaitSave: true });

export const bridgesMetadata = defineGameMetadata(bridgesGame, () => <BridgesScreen />);
