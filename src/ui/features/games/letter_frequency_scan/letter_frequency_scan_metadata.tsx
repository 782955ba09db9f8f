import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** A right count is worth 25 XP; the dialog waits for its save. A wrong count records nothing. */
export const letterFrequencyScanGame = defineGame('letter_frequency_scan', { xp: 25, awaitSave: true });

export const letterFrequencyScanMetadata = defineGameMetadata(letterFrequencyScanGame, () =>
  import('./letter_frequency_scan_screen').then((m) => m.LetterFrequencyScanScreen),
);
