import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** A found path records 30 experience while the completion dialog opens at once. */
export const pathFinderGame = defineGame('path_finder', { xp: 30 });

export const pathFinderMetadata = defineGameMetadata(pathFinderGame, () =>
  import('./path_finder_screen').then((m) => m.PathFinderScreen),
);
