import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** A right answer is worth 30 XP; the dialog waits for its save. */
export const oneLetterShiftGame = defineGame('one_letter_shift', { xp: 30, awaitSave: true });

export const oneLetterShiftMetadata = defineGameMetadata(oneLetterShiftGame, () =>
  import('./one_letter_shift_screen').then((m) => m.OneLetterShiftScreen),
);
