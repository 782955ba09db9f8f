import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** Three solved boards record the default 20 points, saved before the dialog opens; the game cannot be lost. */
export const letterGridSwapperGame = defineGame('letter_grid_swapper', { awaitSave: true });

export const letterGridSwapperMetadata = defineGameMetadata(letterGridSwapperGame, () =>
  import('./letter_grid_swapper_screen').then((m) => m.LetterGridSwapperScreen),
);
