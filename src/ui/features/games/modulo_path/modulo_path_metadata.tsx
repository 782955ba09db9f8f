import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** The third board crossed records the default award; the dialog waits for the save. */
export const moduloPathGame = defineGame('modulo_path', { awaitSave: true });

export const moduloPathMetadata = defineGameMetadata(moduloPathGame, () =>
  import('./modulo_path_screen').then((m) => m.ModuloPathScreen),
);
