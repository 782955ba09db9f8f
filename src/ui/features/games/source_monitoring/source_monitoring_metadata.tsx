import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/**
 * Every finished game records 25 XP, whatever the score (0 of 4 included), and the dialog opens at once
 * while the save runs on; the score is a plain tally, so every end shows as a success.
 */
export const sourceMonitoringGame = defineGame('source_monitoring', { xp: 25, records: 'every-end' });

export const sourceMonitoringMetadata = defineGameMetadata(sourceMonitoringGame, () =>
  import('./source_monitoring_screen').then((m) => m.SourceMonitoringScreen),
);
