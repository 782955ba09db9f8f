import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** A win (the third board cleared) records 30 XP in the background; a loss records nothing. */
export const chimpTestGame = defineGame('chimp_test', { xp: 30, awaitSave: false, records: 'win' });

export const chimpTestMetadata = defineGameMetadata(chimpTestGame, () =>
  import('./chimp_test_screen').then((m) => m.ChimpTestScreen),
);
