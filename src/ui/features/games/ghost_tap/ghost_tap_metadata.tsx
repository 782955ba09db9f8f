import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** Ten points win and record 20 XP; the dialog waits for the save. There is no loss. */
export const ghostTapGame = defineGame('ghost_tap', { xp: 20, awaitSave: true, records: 'win' });

export const ghostTapMetadata = defineGameMetadata(ghostTapGame, () =>
  import('./ghost_tap_screen').then((m) => m.GhostTapScreen),
);
