import { lazy } from 'react';
import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

// Loaded on first open, so the catalogue stays light.
const WordWheelScreen = lazy(() => import('./word_wheel_screen').then((m) => ({ default: m.WordWheelScreen })));

export const wordWheelGame = defineGame('word_wheel', { awaitSave: true });

export const wordWheelMetadata = defineGameMetadata(wordWheelGame, () => <WordWheelScreen />);
