import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** The tenth right pick wins and records 20 XP in the background; there is no other end. */
export const subitizingRushGame = defineGame('subitizing_rush', {
  awaitSave: false,
  records: 'win',
});

export const subitizingRushMetadata = defineGameMetadata(subitizingRushGame, () =>
  import('./subitizing_rush_screen').then((m) => m.SubitizingRushScreen),
);
