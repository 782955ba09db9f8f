import { lazy } from 'react';
import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

// Loaded on first open, so the catalogue stays light.
const MathMazeScreen = lazy(() => import('./math_maze_screen').then((m) => ({ default: m.MathMazeScreen })));

/** The third board solved records the default award, and the dialog waits for the save. */
export const mathMazeGame = defineGame('math_maze', { awaitSave: true });

export const mathMazeMetadata = defineGameMetadata(mathMazeGame, () => <MathMazeScreen />);
