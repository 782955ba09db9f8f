import { lazy } from 'react';
import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';
import { SUM_PYRAMID_RECORDING } from './sum_pyramid_engine';

// Loaded on first open, so the catalogue stays light.
const SumPyramidScreen = lazy(() => import('./sum_pyramid_screen').then((m) => ({ default: m.SumPyramidScreen })));

export const sumPyramidGame = defineGame('sum_pyramid', SUM_PYRAMID_RECORDING);

export const sumPyramidMetadata = defineGameMetadata(sumPyramidGame, () => <SumPyramidScreen />);
