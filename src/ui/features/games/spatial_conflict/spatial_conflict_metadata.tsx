import { lazy } from 'react';
import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';
import { SPATIAL_CONFLICT_XP } from './spatial_conflict_engine';

// Loaded on first open, so the catalogue stays light.
const SpatialConflictScreen = lazy(() =>
  import('./spatial_conflict_screen').then((m) => ({ default: m.SpatialConflictScreen })),
);

/** Every finished block of trials records 25 XP in the background, whatever the score. */
export const spatialConflictGame = defineGame('spatial_conflict', {
  xp: SPATIAL_CONFLICT_XP,
  awaitSave: false,
  records: 'every-end',
});

export const spatialConflictMetadata = defineGameMetadata(spatialConflictGame, () => <SpatialConflictScreen />);
