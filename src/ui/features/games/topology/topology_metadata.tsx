import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** The tenth right answer records the default award while the completion dialog opens at once. */
export const topologyGame = defineGame('topology');

export const topologyMetadata = defineGameMetadata(topologyGame, () =>
  import('./topology_screen').then((m) => m.TopologyScreen),
);
