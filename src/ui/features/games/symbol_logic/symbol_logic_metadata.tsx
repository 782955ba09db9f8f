import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** The right sum records the default award; the dialog opens at once while the save runs on. */
export const symbolLogicGame = defineGame('symbol_logic');

export const symbolLogicMetadata = defineGameMetadata(symbolLogicGame, () =>
  import('./symbol_logic_screen').then((m) => m.SymbolLogicScreen),
);
