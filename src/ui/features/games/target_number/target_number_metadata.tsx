import { lazy } from 'react';
import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

// Loaded on first open, so the catalogue stays light.
const TargetNumberScreen = lazy(() =>
  import('./target_number_screen').then((m) => ({ default: m.TargetNumberScreen })),
);

/** Reaching 24 records the default award, and the dialog waits for the save. */
export const targetNumberGame = defineGame('target_number', { awaitSave: true });

export const targetNumberMetadata = defineGameMetadata(targetNumberGame, () => <TargetNumberScreen />);
