import { lazy } from 'react';
import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

// Loaded on first open, so the catalogue stays light.
const PipesScreen = lazy(() => import('./pipes_screen').then((m) => ({ default: m.PipesScreen })));

export const pipesGame = defineGame('pipes', { awaitSave: true });

export const pipesMetadata = defineGameMetadata(pipesGame, () => <PipesScreen />);
