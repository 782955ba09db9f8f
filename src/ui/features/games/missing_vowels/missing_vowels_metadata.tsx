import { lazy } from 'react';
import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

// Loaded on first open, so the catalogue stays light.
const MissingVowelsScreen = lazy(() =>
  import('./missing_vowels_screen').then((m) => ({ default: m.MissingVowelsScreen })),
);

export const missingVowelsGame = defineGame('missing_vowels');

export const missingVowelsMetadata = defineGameMetadata(missingVowelsGame, () => <MissingVowelsScreen />);
