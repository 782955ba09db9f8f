import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** Ten right answers record the usual 20 experience while the dialog opens; a wrong answer records nothing. */
export const angleFinderGame = defineGame('angle_finder');

export const angleFinderMetadata = defineGameMetadata(angleFinderGame, () =>
  import('./angle_finder_screen').then((m) => m.AngleFinderScreen),
);
