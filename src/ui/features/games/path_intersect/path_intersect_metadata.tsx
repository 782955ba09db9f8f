import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** The crossing found records the default award in the background; wrong taps cost nothing. */
export const pathIntersectGame = defineGame('path_intersect', { awaitSave: false, records: 'win' });

export const pathIntersectMetadata = defineGameMetadata(pathIntersectGame, () =>
  import('./path_intersect_screen').then((m) => m.PathIntersectScreen),
);
