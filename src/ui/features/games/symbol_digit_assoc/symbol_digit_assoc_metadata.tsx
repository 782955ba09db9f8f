import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** Three right sheets record the default award; the dialog waits for the save. */
export const symbolDigitAssocGame = defineGame('symbol_digit_assoc', { awaitSave: true });

export const symbolDigitAssocMetadata = defineGameMetadata(symbolDigitAssocGame, () =>
  import('./symbol_digit_assoc_screen').then((m) => m.SymbolDigitAssocScreen),
);
