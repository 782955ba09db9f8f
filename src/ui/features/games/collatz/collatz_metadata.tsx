import { lazy } from 'react';
import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

// Loaded on first open, so the catalogue stays light.
const CollatzScreen = lazy(() => import('./collatz_screen').then((m) => ({ default: m.CollatzScreen })));

/** Reaching 1 records 25 points without holding the dialog; the game cannot be lost. */
export const collatzGame = defineGame('collatz', { xp: 25 });

export const collatzMetadata = defineGameMetadata(collatzGame, () => <CollatzScreen />);
