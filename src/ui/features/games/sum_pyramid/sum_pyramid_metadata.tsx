import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** Every end of the countdown records a completion worth 25 experience, whatever the score; the save is not awaited. */
export const sumPyramidGame = defineGame('sum_pyramid', { records: 'every-end', xp: 25 });

export const sumPyramidMetadata = defineGameMetadata(sumPyramidGame, () =>
  import('./sum_pyramid_screen').then((m) => m.SumPyramidScreen),
);
