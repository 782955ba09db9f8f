import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** Every finished block of trials records 25 XP in the background, whatever the score. */
export const spatialConflictGame = defineGame('spatial_conflict', {
  xp: 25,
  awaitSave: false,
  records: 'every-end',
});

export const spatialConflictMetadata = defineGameMetadata(spatialConflictGame, () =>
  import('./spatial_conflict_screen').then((m) => m.SpatialConflictScreen),
);
