import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** A win (four right answers or more when the minute is up) records 20 XP in the background; a loss records nothing. */
export const spatialCabinetMemoryGame = defineGame('spatial_cabinet_memory', {
  xp: 20,
  awaitSave: false,
  records: 'win',
});

export const spatialCabinetMemoryMetadata = defineGameMetadata(spatialCabinetMemoryGame, () =>
  import('./spatial_cabinet_memory_screen').then((m) => m.SpatialCabinetMemoryScreen),
);
