import { lazy } from 'react';
import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

// Loaded on first open, so the catalogue stays light.
const MasyuScreen = lazy(() => import('./masyu_screen').then((m) => ({ default: m.MasyuScreen })));

export const masyuGame = defineGame('masyu', { awaitSave: true });

export const masyuMetadata = defineGameMetadata(masyuGame, () => <MasyuScreen />);
