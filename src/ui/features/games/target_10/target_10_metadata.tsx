import { lazy } from 'react';
import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';
import { TARGET_10_RECORDING } from './target_10_engine';

// Loaded on first open, so the catalogue stays light.
const Target10Screen = lazy(() => import('./target_10_screen').then((m) => ({ default: m.Target10Screen })));

export const target10Game = defineGame('target_10', TARGET_10_RECORDING);

export const target_10Metadata = defineGameMetadata(target10Game, () => <Target10Screen />);
