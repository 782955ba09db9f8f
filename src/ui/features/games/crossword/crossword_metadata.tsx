import { lazy } from 'react';
import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

// Loaded on first open, so the catalogue stays light.
const CrosswordScreen = lazy(() => import('./crossword_screen').then((m) => ({ default: m.CrosswordScreen })));

export const crosswordGame = defineGame('crossword', { awaitSave: true });

export const crosswordMetadata = defineGameMetadata(crosswordGame, () => <CrosswordScreen />);
