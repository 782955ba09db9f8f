import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** The solving move records the default award; the dialog waits for the save, whatever its outcome. */
export const slidePuzzleGame = defineGame('slide_puzzle', { awaitSave: true });

export const slidePuzzleMetadata = defineGameMetadata(slidePuzzleGame, () =>
  import('./slide_puzzle_screen').then((m) => m.SlidePuzzleScreen),
);
