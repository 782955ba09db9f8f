import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** The third aligned answer records the default award, and the completion dialog waits for the save. */
export const perspectiveShiftViewGame = defineGame('perspective_shift_view', { awaitSave: true });

export const perspectiveShiftViewMetadata = defineGameMetadata(perspectiveShiftViewGame, () =>
  import('./perspective_shift_view_screen').then((m) => m.PerspectiveShiftViewScreen),
);
