import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** A solved grid records the default award; the dialog waits for the save. */
export const kenkenGame = defineGame('kenken', { awaitSave: true });

export const kenkenMetadata = defineGameMetadata(kenkenGame, () =>
  import('./kenken_screen').then((m) => m.KenKenScreen),
);
