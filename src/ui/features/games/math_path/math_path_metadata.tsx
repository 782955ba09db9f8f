import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** A found path records a completion worth the usual 20 experience; the dialog waits for the save. */
export const mathPathGame = defineGame('math_path', { awaitSave: true });

export const mathPathMetadata = defineGameMetadata(mathPathGame, () =>
  import('./math_path_screen').then((m) => m.MathPathScreen),
);
