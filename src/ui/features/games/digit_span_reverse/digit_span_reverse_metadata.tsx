import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** A right answer records the default award and the dialog waits for the save; a wrong one records nothing. */
export const digitSpanReverseGame = defineGame('digit_span_reverse', { awaitSave: true });

export const digitSpanReverseMetadata = defineGameMetadata(digitSpanReverseGame, () =>
  import('./digit_span_reverse_screen').then((m) => m.DigitSpanReverseScreen),
);
