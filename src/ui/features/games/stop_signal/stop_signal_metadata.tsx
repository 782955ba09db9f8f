import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** A win (20 points or more when the minute is up) records 20 XP in the background; a loss records nothing. */
export const stopSignalGame = defineGame('stop_signal', { xp: 20, awaitSave: false, records: 'win' });

export const stopSignalMetadata = defineGameMetadata(stopSignalGame, () =>
  import('./stop_signal_screen').then((m) => m.StopSignalScreen),
);
