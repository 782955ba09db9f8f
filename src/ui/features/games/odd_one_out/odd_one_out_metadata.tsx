import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** Fifty right taps record 20 XP, and the dialog waits for the save; a game that runs out of time records nothing. */
export const oddOneOutGame = defineGame('odd_one_out', { xp: 20, awaitSave: true, records: 'win' });

export const oddOneOutMetadata = defineGameMetadata(oddOneOutGame, () =>
  import('./odd_one_out_screen').then((m) => m.OddOneOutScreen),
);
