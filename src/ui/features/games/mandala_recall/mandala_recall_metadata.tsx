import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** A win (twelve points or more when the minute is up) records 20 XP in the background; a loss records nothing. */
export const mandalaRecallGame = defineGame('mandala_recall', { xp: 20, awaitSave: false, records: 'win' });

export const mandalaRecallMetadata = defineGameMetadata(mandalaRecallGame, () =>
  import('./mandala_recall_screen').then((m) => m.MandalaRecallScreen),
);
