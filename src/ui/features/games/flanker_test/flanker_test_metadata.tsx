import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** A won game records the default award; the dialog opens without waiting for the save. */
export const flankerTestGame = defineGame('flanker_test');

export const flankerTestMetadata = defineGameMetadata(flankerTestGame, () =>
  import('./flanker_test_screen').then((m) => m.FlankerTestScreen),
);
