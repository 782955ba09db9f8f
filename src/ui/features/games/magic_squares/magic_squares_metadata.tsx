import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** A completed square records the default award; the dialog waits for the save. */
export const magicSquaresGame = defineGame('magic_squares', { awaitSave: true });

export const magicSquaresMetadata = defineGameMetadata(magicSquaresGame, () =>
  import('./magic_squares_screen').then((m) => m.MagicSquaresScreen),
);
