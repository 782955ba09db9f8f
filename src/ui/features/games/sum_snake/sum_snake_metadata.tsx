import { lazy } from 'react';
import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

// Loaded on first open, so the catalogue stays light.
const SumSnakeScreen = lazy(() => import('./sum_snake_screen').then((m) => ({ default: m.SumSnakeScreen })));

/** A reached target records a completion worth the usual 20 experience; the dialog does not wait for the save. */
export const sumSnakeGame = defineGame('sum_snake');

export const sumSnakeMetadata = defineGameMetadata(sumSnakeGame, () => <SumSnakeScreen />);
