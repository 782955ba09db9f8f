import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** Won at twelve points, the only end; the completion dialog waits for the save of the win. */
export const oddEvenFlashGame = defineGame('odd_even_flash', { awaitSave: true });

export const oddEvenFlashMetadata = defineGameMetadata(oddEvenFlashGame, () =>
  import('./odd_even_flash_screen').then((m) => m.OddEvenFlashScreen),
);
