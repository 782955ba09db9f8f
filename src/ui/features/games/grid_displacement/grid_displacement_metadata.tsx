import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** Five right pairs record the default award; the dialog waits for the save. */
export const gridDisplacementGame = defineGame('grid_displacement', { xp: 20, awaitSave: true, records: 'win' });

export const gridDisplacementMetadata = defineGameMetadata(gridDisplacementGame, () =>
  import('./grid_displacement_screen').then((m) => m.GridDisplacementScreen),
);
