import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** The fifth right answer records a win worth 25 experience; the dialog opens at once while it saves. */
export const baseShiftGame = defineGame('base_shift', { xp: 25 });

export const baseShiftMetadata = defineGameMetadata(baseShiftGame, () =>
  import('./base_shift_screen').then((m) => m.BaseShiftScreen),
);
