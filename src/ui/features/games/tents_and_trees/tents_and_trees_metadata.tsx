import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

// The completion dialog waits for the win's save.
export const tentsAndTreesGame = defineGame('tents_and_trees', { awaitSave: true });

export const tentsAndTreesMetadata = defineGameMetadata(tentsAndTreesGame, () =>
  import('./tents_and_trees_screen').then((m) => m.TentsAndTreesScreen),
);
