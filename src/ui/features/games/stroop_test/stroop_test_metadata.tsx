import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** A win (ten right answers or more when the time is up) records 20 XP in the background; a loss records nothing. */
export const stroopTestGame = defineGame('stroop_test', { xp: 20, awaitSave: false, records: 'win' });

export const stroopTestMetadata = defineGameMetadata(stroopTestGame, () =>
  import('./stroop_test_screen').then((m) => m.StroopTestScreen),
);
