import { lazy } from 'react';
import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

// Loaded on first open, so the catalogue stays light.
const WordSearchScreen = lazy(() => import('./word_search_screen').then((m) => ({ default: m.WordSearchScreen })));

export const wordSearchGame = defineGame('word_search', { awaitSave: true });

export const wordSearchMetadata = defineGameMetadata(wordSearchGame, () => <WordSearchScreen />);
